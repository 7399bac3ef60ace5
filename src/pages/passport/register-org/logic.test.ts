// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshProcessPerTest } from '../../../../harness/app-harness';
import { PassportRegisterOrgLogic } from './logic';
import { PassportRegisterOrgState } from './state';

/**
 * toasts is a function here, called at the moment of the check to get the toasts shown so far.
 */
const { server, toasts } = freshProcessPerTest();

describe('the organisation names asked for on opening', () => {
  it.each([
    [
      'a list',
      ['星河置业发展有限公司', '安居房产经纪有限公司'],
      ['星河置业发展有限公司', '安居房产经纪有限公司'],
    ],
    ['no list', null, []],
  ])('fill both name lists from %s', async (_case, data, names) => {
    server.on('/app/company/org-names', { body: { code: 1, message: '成功', data } });
    const state = new PassportRegisterOrgState();
    // Called directly, without registering the logic, so the test can await the load and then look
    // at the state.
    await new PassportRegisterOrgLogic(state).onInit();
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /app/company/org-names?search=',
    ]);
    // Null data must end as two empty lists, not as null, and without a toast.
    expect(state.orgNames).toEqual(names);
    expect(state.orgNameHints).toEqual(names);
    expect(toasts()).toEqual([]);
  });
});
