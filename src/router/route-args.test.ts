// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { RouteDef } from '../core/navigator';
import { loadCodec } from '../model/codec';
import { Routes } from '../routes/route-map';
import { ImageType } from '../util/enums';
import { morePages } from './more-routes';
import { getPages } from './routes';

// The cases call a route's check directly and do not run its load, which is where withCodec would
// bring in the record codec. Returning the promise makes the runner wait for it before the first
// case decodes a record.
beforeAll(() => loadCodec());

/**
 * Calls morePages directly instead of going through loadMorePages, so the joined table is there
 * without awaiting an import. The getPages entries are mostly copies made by withCodec, but its
 * spread keeps name and check as declared.
 */
const table = (): RouteDef[] => [...getPages(), ...morePages()];

/**
 * Gives what a page would receive for raw arguments: null stands for a refusal, and a route that
 * declares no check returns the raw value as it came. An unknown name throws, so a missing route
 * cannot be mistaken for a refusal.
 */
function check(name: string, raw: unknown): unknown {
  const def = table().find((d) => d.name === name);
  if (!def) throw new Error(`no route ${name}`);
  return def.check ? def.check(raw) : raw;
}

/**
 * Bare records holding just a few keys. The cases below spread them to break one field at a time,
 * and the decoding test relies on the left-out fields coming back as null.
 */
const layout = { id: 7, projectId: 3, name: '三房' };
const discount = { id: 9, projectId: 3, content: '首付两成' };
const member = { id: 21, name: '王五', phone: '13800000009' };

describe('the route table', () => {
  // Sorting makes the order of declaration irrelevant while keeping duplicates: a route declared
  // twice makes the list one longer than the map, so it fails just as a missing or extra route
  // does.
  it('holds every route of the map exactly once', () => {
    const names = table().map((d) => d.name);
    expect([...names].sort()).toEqual(Object.values(Routes).sort());
  });
});

describe('the route-argument check', () => {
  // Each row is a label, a route and the raw arguments. For ids, '7' fails on its type, 7.5 on
  // being no integer, and 0 and -3 on not being positive. Null arguments are read as an empty
  // object, so the required projectId is then what fails.
  it.each<[string, string, unknown]>([
    ['an id that is missing', Routes.projectManage, {}],
    ['no arguments at all', Routes.projectManage, null],
    ['an id given as text', Routes.projectManage, { projectId: '7' }],
    ['an id that is no integer', Routes.projectManage, { projectId: 7.5 }],
    ['an id of 0', Routes.projectDetail, { projectId: 0 }],
    ['a negative id', Routes.projectDetailLayoutDetail, { layoutId: -3 }],
    ['a group without its name', Routes.chatDetail, { groupId: 5 }],
    ['a name without its group', Routes.chatDetail, { groupName: '星河湾一期项目群' }],
    ['an announcement that is no text', Routes.chatSettingGroupAnnouncement, { groupId: 5, announcement: 3 }],
    ['a discount list without the project name', Routes.projectManageDiscount, { projectId: 3 }],
    ['a live record without an id', Routes.projectManageLayoutUpdate, { ...layout, id: null }],
    ['a live record that does not decode', Routes.projectManageLayoutUpdate, { ...layout, area: '89' }],
    ['a list instead of a record', Routes.projectManageImageUpdate, [layout]],
    ['a discount without the project name', Routes.projectManageDiscountUpdate, { discount }],
    ['a poster without its path', Routes.projectManageDiscountPreview, { path: '', type: ImageType.file }],
    ['a poster of an unknown kind', Routes.projectManageDiscountPreview, { path: 'a.png', type: 'png' }],
    ['a request without the company', Routes.projectManageAgencyCooperate, { projectId: 3 }],
    ['an inviter that does not decode', Routes.inviteRegister, { invitorUserId: 1 }],
    ['a discount detail without its id', Routes.agencyStaffDiscountDetail, {}],
    ['an agency without its id', Routes.estateMyAgencyCooperation, { agencyId: '2' }],
  ])('refuses %s', (_n, name, raw) => {
    // Null is the only refusal. Undefined would not do here, because the staff form's check
    // returns it to open the page for adding a member.
    expect(check(name, raw)).toBeNull();
  });

  it.each<[string, string, unknown, unknown]>([
    [
      'a hub without the project name: the name is ""',
      Routes.projectManage,
      { projectId: 7, extra: 1 },
      { projectId: 7, projectName: '' },
    ],
    [
      'the company detail with an id that is no id: company 0',
      Routes.companyDetail,
      { companyId: '3' },
      { companyId: 0 },
    ],
    [
      'the editor with a flag that is not true: not editable',
      Routes.companyUpdate,
      { editable: 'true' },
      { editable: false },
    ],
    ['the editor without arguments: not editable', Routes.companyUpdate, undefined, { editable: false }],
    ['the feedback form without a type', Routes.settingFeedback, undefined, { type: undefined }],
    [
      'the feedback form with a type that is no text',
      Routes.settingFeedback,
      { type: 5 },
      { type: undefined },
    ],
    [
      'the announcement with a read-only flag that is no flag',
      Routes.chatSettingGroupAnnouncement,
      { groupId: 5, announcement: '公告', readonly: 'yes' },
      { groupId: 5, announcement: '公告', readonly: undefined },
    ],
    [
      'a report without the group name',
      Routes.chatSettingTipOff,
      { groupId: 5 },
      { groupId: 5, groupName: '' },
    ],
    [
      'the rule detail without a rule: the project own rule',
      Routes.agencyMyCooperationRuleDetail,
      { projectId: 3 },
      { projectId: 3, cooperationRuleId: undefined },
    ],
    ['a poster without its cover: ""', Routes.agencyStaffDiscountShare, {}, { coverUploadPath: '' }],
    ['the staff form without a member: adding', Routes.staffUpsert, undefined, undefined],
    ['the staff form with a member without an id: adding', Routes.staffUpsert, { name: '王五' }, undefined],
    ['a route without arguments: what came, unread', Routes.setting, { any: 1 }, { any: 1 }],
  ])('opens %s', (_n, name, raw, expected) => {
    // toEqual skips keys whose value is undefined, so { type: undefined } would also match {}. It
    // does tell null from undefined, so a refusal cannot pass for the staff form's undefined.
    expect(check(name, raw)).toEqual(expected);
  });

  it('decodes the records it hands over', () => {
    expect(check(Routes.projectManageLayoutUpdate, layout)).toMatchObject({
      ...layout,
      area: null,
      intro: null,
    });
    expect(check(Routes.staffUpsert, member)).toMatchObject({ ...member, companyId: null });
    expect(check(Routes.projectManageDiscountUpdate, { projectName: '星河湾', discount })).toMatchObject({
      projectName: '星河湾',
      discount: { ...discount, coverUploadPath: null },
    });
  });
});
