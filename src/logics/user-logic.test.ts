// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshProcessPerTest } from '../../harness/app-harness';
import type { Reply } from '../../harness/recording-server';
import { find } from '../core/registry';
import { Prefs } from '../service/prefs';
import { UserLogic } from './user-logic';

const { server, toasts } = freshProcessPerTest();

/**
 * Partial records are enough here: the keys left out read as null.
 */
const user = { id: 5, name: '王五', phone: '13800000005', companyId: 3, isAdmin: 1 };
const company = { id: 3, name: '安居房产经纪有限公司', auditStatus: 1 };

describe('the signed-in user', () => {
  // The expected name applies to memory and preferences alike, and null means that neither was
  // written. The last row has a success code but no data, which refreshUser treats as a failure
  // with its own page text.
  it.each<[string, Reply, string | null, string[]]>([
    ['is stored and shown from its record', { body: { code: 1, message: '成功', data: user } }, '王五', []],
    ['a refusal: the server says why', { body: { code: 0, message: '登录已失效' } }, null, ['登录已失效']],
    [
      'a success without a record: the page text',
      { body: { code: 1, message: '成功', data: null } },
      null,
      ['获取用户信息失败'],
    ],
  ])('%s', async (_n, reply, name, told) => {
    server.on('/app/user', reply);
    const logic = find(UserLogic);
    await logic.refreshUser();
    expect([logic.user.name ?? null, (await Prefs.getUser())?.name ?? null, toasts()]).toEqual([
      name,
      name,
      told,
    ]);
  });

  // Unlike refreshUser, getCompany has no failure branch, so the toast list must stay empty in
  // every row.
  it.each<[string, Reply, string | null]>([
    [
      'its company is stored and shown from its record',
      { body: { code: 1, message: '成功', data: company } },
      company.name,
    ],
    ['a refusal says nothing and keeps what was there', { body: { code: 0, message: '无权限' } }, null],
    ['a success without a record says nothing', { body: { code: 1, message: '成功', data: null } }, null],
  ])('%s', async (_n, reply, name) => {
    server.on('/app/company', reply);
    const logic = find(UserLogic);
    // No user has been loaded in this test, so the company id falls back to 0; the prepared reply
    // alone decides the outcome.
    await logic.getCompany();
    expect([logic.company.name ?? null, (await Prefs.getCompany())?.name ?? null, toasts()]).toEqual([
      name,
      name,
      [],
    ]);
  });
});
