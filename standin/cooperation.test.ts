import { beforeEach, describe, expect, it } from 'vitest';
import {
  GetCoopApplyListV2RespModel,
  GetProjectCooperatingAgencyListRespModel,
} from '../src/model/cooperation';
import { EstateGetProjectListRespModel } from '../src/model/estate';
import {
  SearchAgencyListRespModel,
  SearchMarketingListRespModel,
  SearchProjectCooperationRuleListRespModel,
  SearchProjectListRespModel,
} from '../src/model/search';
import { UserModel } from '../src/model/user';
import { createStandin, type Standin } from './app';
import { BAD_INPUT, NO_RIGHT } from './envelope';
import { HANDED_OVER } from './project-access';
import { demoRoles } from './project-test-helpers';
import { ALREADY_COOPERATING, APPLY_PENDING, NO_ACTIVE_RULE, PAUSE_PENDING } from './requests';
import { contentId, SEEDED_PROJECTS } from './seed-projects';
import type { World } from './world';

let s: Standin;
/**
 * The instantiation expression adds 'developerStaff8' to the built-in role names, so `send` and
 * `get` accept it as a role.
 */
let roles: ReturnType<typeof demoRoles<'developerStaff8'>>;

beforeEach(async () => {
  s = await createStandin();
  // User 8: developer staff, authorised on project 16.
  roles = demoRoles(s, { developerStaff8: '13800000101' });
});

type Role = Parameters<typeof roles.send>[0];
/**
 * A wrapper looks `roles` up at the time of each call. Copying `roles.send` here would fail,
 * because `roles` has no value until beforeEach has run.
 */
const send: typeof roles.send = (...args) => roles.send(...args);
const get: typeof roles.get = (...args) => roles.get(...args);

/** The request centre's three lists, decoded with the client's record. */
async function requests(role: Role, applyDirection: string, status: number[], pageNo = 1) {
  // An applyDirection of 'ToMe' or 'FromMe' selects one side, and an empty one returns both. The
  // empty scene mixes applications with pause requests.
  const data = (
    await send(role, 'POST', '/app/project/cooperation/apply/list/v2', {
      scene: '',
      applyDirection,
      status,
      pageNo,
      pageSize: 10,
    })
  ).data;
  return GetCoopApplyListV2RespModel.fromJson(data);
}
/**
 * Applications and pause requests are numbered separately, so the scene goes in front of the id to
 * keep them apart. The sort is by text, which puts "apply 14" before "apply 6"; expected lists
 * must be sorted the same way.
 */
const pendingIds = async (role: Role, direction: string) =>
  (await requests(role, direction, [1])).list.map((r) => `${r.scene} ${r.id}`).sort();

/**
 * The end is the last day on which the seeded rules allow a cooperation; a later end is refused in
 * the application test below.
 */
const period = { startAt: '2025-01-01', endAt: '2030-12-31' };

describe('request centre', () => {
  it.each([
    ['developerAdmin', SEEDED_PROJECTS.pendingToDeveloper, ['apply 6', 'apply 14', 'pauseApply 2']],
    ['marketingAdmin', SEEDED_PROJECTS.pendingToMarketing, ['apply 15', 'pauseApply 5']],
    ['agencyAdmin', SEEDED_PROJECTS.pendingToAgency, ['apply 13', 'pauseApply 1']],
  ] as const)('%s receives and sends pending requests of both scenes', async (role, to, sent) => {
    // What a role receives is taken from the seed's own lists, whereas what it sends is written
    // out in the table.
    const received = [
      ...to.applies.map((id) => `apply ${id}`),
      ...to.pauseApplies.map((id) => `pauseApply ${id}`),
    ];
    expect(await pendingIds(role, 'ToMe')).toEqual(received.sort());
    expect(await pendingIds(role, 'FromMe')).toEqual([...sent].sort());
    // The badge count covers both scenes together, so it has to equal the combined length and not
    // just the number of applications.
    expect((await get(role, '/app/project/cooperation/apply/to-me/auditing/cnt')).data).toBe(received.length);
  });

  it('pages the history of both directions, newest first, with agreed and rejected requests', async () => {
    const [first, second] = [
      await requests('developerAdmin', '', [2, 3]),
      await requests('developerAdmin', '', [2, 3], 2),
    ];
    // Fourteen decided requests at ten a page leave four for the second page.
    expect([first.total, first.list.length, second.list.length]).toEqual([14, 10, 4]);
    const all = [...first.list, ...second.list];
    // Sorting the dates as text and reversing gives newest first, because zero-padded year-first
    // dates sort like the times they stand for.
    expect(all.map((r) => r.createdAt)).toEqual([...all.map((r) => r.createdAt)].sort().reverse());
    // The set collapses repeats, so this proves that each scene occurs both agreed and rejected,
    // and that no pending request slipped in.
    expect(new Set(all.map((r) => `${r.scene}:${r.status}`))).toEqual(
      new Set(['apply:3', 'apply:2', 'pauseApply:3', 'pauseApply:2']),
    );
    // The scene is part of the lookup because an application could carry the same number 3.
    const pause = all.find((r) => r.scene === 'pauseApply' && r.id === 3)!;
    expect(pause).toMatchObject({
      projectId: 9,
      pauseReason: '项目停售整改',
      fromCompanyId: 1,
      toCompanyId: 3,
    });
    const invite = all.find((r) => r.scene === 'apply' && r.id === 8)!;
    expect(invite).toMatchObject({
      projectName: '星河湾一期',
      startAt: '2024-04-01 00:00:00',
      toCompanyName: '安居房产经纪有限公司',
      projectEndAt: '2030-12-31 00:00:00',
    });
  });

  it('takes a developer’s invitation to the agency, which agrees: the agency then cooperates', async () => {
    // Mode 2 is the one a developer invites with. The marketing firm sending the same mode is
    // answered with BAD_INPUT in the table of refusals below.
    const invite = { projectId: 16, toCompanyId: 3, applyMode: 2, ...period };
    expect(await send('developerAdmin', 'POST', '/app/project/cooperation/apply', invite)).toMatchObject({
      code: 1,
    });
    // An open request for the same project and partner blocks another one until it is decided.
    expect(await send('developerAdmin', 'POST', '/app/project/cooperation/apply', invite)).toEqual({
      code: 0,
      message: APPLY_PENDING,
    });
    // The request is looked up on the agency's side by project, which shows that it arrived there
    // and yields the id needed to decide it.
    const received = (await requests('agencyAdmin', 'ToMe', [1])).list.find((r) => r.projectId === 16)!;
    expect(received).toMatchObject({
      scene: 'apply',
      fromCompanyName: '星河置业发展有限公司',
      endAt: '2030-12-31 00:00:00',
    });
    // The status seen by a company is 0 for no cooperation, 1 cooperating, 2 paused, 3 an
    // application pending and 4 a pause pending. This test and the next two walk through all five.
    expect(
      (await get('agencyAdmin', '/app/project/cooperation/company-cooperation-status?projectId=16')).data,
    ).toBe(3);

    // Staff do not decide; the administrator does.
    const deal = { applyIds: [received.id], status: 3 };
    // The refusal leaves the request open, otherwise the administrator's identical call right
    // after it would have nothing to agree to.
    expect(await send('agencyStaff', 'POST', '/app/project/apply/batch-deal', deal)).toEqual({
      code: 0,
      message: NO_RIGHT,
    });
    expect(await send('agencyAdmin', 'POST', '/app/project/apply/batch-deal', deal)).toMatchObject({
      code: 1,
    });

    // Read as staff: deciding is reserved for the administrator, but the resulting cooperation is
    // visible to the whole agency.
    const cooperating = (
      await get('agencyStaff', '/app/agency/cooperating/project/list?pageNo=1&pageSize=10')
    ).data.list;
    expect(cooperating[0]).toMatchObject({
      projectId: 16,
      manageCompanyId: 1,
      cooperationStatus: 1,
      isPauseApplying: 0,
    });
    expect(
      (await get('agencyAdmin', '/app/project/cooperation/company-cooperation-status?projectId=16')).data,
    ).toBe(1);
    const agencies = (
      await get('developerStaff8', '/app/project/agency/cooperating/list?projectId=16&pageNo=1&pageSize=1')
    ).data;
    // The decoded value is dropped on purpose; the call is there to throw when the client's model
    // cannot read the reply.
    GetProjectCooperatingAgencyListRespModel.fromJson(agencies);
    expect(agencies).toMatchObject({ total: 1, list: [{ companyId: 3, cooperationStatus: 1 }] });
    expect((await requests('developerAdmin', '', [3])).list[0]).toMatchObject({ id: received.id, status: 3 });
    // Decided requests are passed over.
    expect(
      await send('agencyAdmin', 'POST', '/app/project/apply/batch-deal', { ...deal, status: 2 }),
    ).toMatchObject({ code: 1 });
    // The late rejection was answered with code 1 yet changed nothing: the request still stands at
    // 3. Callers cannot tell from the code that an id was passed over.
    expect((await requests('agencyAdmin', '', [3])).list[0]).toMatchObject({ id: received.id, status: 3 });
  });

  it('sends the agency’s application to the company that manages the project', async () => {
    const apply = (projectId: number, endAt = '2030-12-31') =>
      send('agencyAdmin', 'POST', '/app/agency/project/apply', { projectId, startAt: '2025-01-01', endAt });
    expect(await apply(5)).toMatchObject({ code: 1 });
    const atFirm = (await requests('marketingAdmin', 'ToMe', [1])).list.find((r) => r.projectId === 5)!;
    // Project 5 is managed by marketing firm 2, so the application goes there and not to the
    // developer.
    expect(atFirm).toMatchObject({ fromCompanyId: 3, toCompanyId: 2 });
    expect(
      await send('marketingAdmin', 'POST', '/app/project/apply/batch-deal', {
        applyIds: [atFirm.id],
        status: 2,
      }),
    ).toMatchObject({ code: 1 });
    // A rejection brings the status back to 0 and creates no cooperation.
    expect(
      (await get('agencyAdmin', '/app/project/cooperation/company-cooperation-status?projectId=5')).data,
    ).toBe(0);

    // From here each call trips one check: no rule in force, already cooperating, a request still
    // open, an end after the rule's end, and a start after the end.
    expect(await apply(SEEDED_PROJECTS.withoutActiveRule)).toEqual({ code: 0, message: NO_ACTIVE_RULE });
    expect(await apply(1)).toEqual({ code: 0, message: ALREADY_COOPERATING });
    expect(await apply(4)).toEqual({ code: 0, message: APPLY_PENDING });
    expect(await apply(17, '2031-01-31')).toEqual({ code: 0, message: '截止日期不得晚于合作规则截止日期' });
    expect(await apply(17, '2024-01-31')).toEqual({ code: 0, message: '开始日期晚于截止日期' });
    // Days are read year first, so "31-01-2031" is malformed input and does not get as far as the
    // comparison with the rule.
    expect(await apply(17, '31-01-2031')).toEqual({ code: 0, message: BAD_INPUT });
    // A paused cooperation may be asked for again.
    expect(
      (await get('agencyAdmin', '/app/project/cooperation/company-cooperation-status?projectId=9')).data,
    ).toBe(2);
    // Status 2 does not block a new application, unlike status 1, which gave ALREADY_COOPERATING
    // for project 1 above.
    expect(await apply(9)).toMatchObject({ code: 1 });
  });

  it('pauses a cooperation on agreement, and withdraws only the sender’s own requests', async () => {
    // This is the agency's cooperation on project 1, as the checks below show. An empty reason is
    // accepted.
    const pause = { projectCooperationId: SEEDED_PROJECTS.agencyCooperations[1], reason: '' };
    expect(await send('agencyAdmin', 'POST', '/app/project/cooperation/pause-apply', pause)).toMatchObject({
      code: 1,
    });
    expect(await send('agencyAdmin', 'POST', '/app/project/cooperation/pause-apply', pause)).toEqual({
      code: 0,
      message: PAUSE_PENDING,
    });
    // The pause is only asked for at this point; status 4 replaces 1 until the other side decides.
    expect(
      (await get('agencyAdmin', '/app/project/cooperation/company-cooperation-status?projectId=1')).data,
    ).toBe(4);
    const atDeveloper = (await requests('developerAdmin', 'ToMe', [1])).list.find(
      (r) => r.scene === 'pauseApply' && r.projectId === 1,
    )!;
    // Pause requests have a decision route of their own. Their ids overlap with those of
    // applications, so sending one to the other route could hit a different request.
    expect(
      await send('developerAdmin', 'POST', '/app/project/cooperation/pause-apply/batch-deal', {
        applyIds: [atDeveloper.id],
        status: 3,
      }),
    ).toMatchObject({ code: 1 });
    const agencyDesk = (await get('agencyAdmin', '/app/agency/cooperating/project/list?pageNo=1&pageSize=10'))
      .data.list;
    // A paused cooperation stays in the agency's list with status 2 instead of disappearing from
    // it.
    expect(agencyDesk.find((c: { projectId: number }) => c.projectId === 1)).toMatchObject({
      cooperationStatus: 2,
    });
    const discounts = (await get('agencyAdmin', '/app/agency/project/discount/list?pageNo=1&pageSize=10'))
      .data.list;
    // The project's discounts do go away: that list leaves out a project once its cooperation is
    // paused.
    expect(discounts.map((d: { projectId: number }) => d.projectId)).not.toContain(1);

    // Withdrawals: the sender's administrator, pending requests only.
    expect(await send('agencyAdmin', 'DELETE', '/app/project/cooperation-apply?id=14')).toEqual({
      code: 0,
      message: NO_RIGHT,
    });
    // Application 8 is already decided, so its own sender can no longer take it back.
    expect(await send('developerAdmin', 'DELETE', '/app/project/cooperation-apply?id=8')).toEqual({
      code: 0,
      message: '申请已处理',
    });
    expect(await send('developerAdmin', 'DELETE', '/app/project/cooperation-apply?id=14')).toMatchObject({
      code: 1,
    });
    expect(await send('developerAdmin', 'DELETE', '/app/project/cooperation/pause-apply?id=2')).toMatchObject(
      { code: 1 },
    );
    // Withdrawn requests vanish from the receiver's list as well. Number 15 remains because the
    // marketing firm sent it.
    expect(await pendingIds('agencyAdmin', 'ToMe')).toEqual(['apply 15']);
  });

  // Each row names the case, the role, the request and the exact message. The constant assertion
  // keeps role and method as literal types, which `send` requires.
  it.each([
    [
      'staff deciding',
      'developerStaff',
      'POST',
      '/app/project/apply/batch-deal',
      { applyIds: [13], status: 3 },
      NO_RIGHT,
    ],
    [
      'deciding a request to another company',
      'developerAdmin',
      'POST',
      '/app/project/apply/batch-deal',
      { applyIds: [14], status: 3 },
      NO_RIGHT,
    ],
    [
      'an unknown decision',
      'developerAdmin',
      'POST',
      '/app/project/apply/batch-deal',
      { applyIds: [13], status: 1 },
      BAD_INPUT,
    ],
    [
      'deciding another company’s pause',
      'agencyAdmin',
      'POST',
      '/app/project/cooperation/pause-apply/batch-deal',
      { applyIds: [5], status: 3 },
      NO_RIGHT,
    ],
    [
      'inviting on a handed-over project',
      'developerAdmin',
      'POST',
      '/app/project/cooperation/apply',
      { projectId: 2, toCompanyId: 3, applyMode: 2, ...period },
      HANDED_OVER,
    ],
    [
      'marketing staff inviting',
      'marketingStaff',
      'POST',
      '/app/project/cooperation/apply',
      { projectId: 4, toCompanyId: 3, applyMode: 4, ...period },
      NO_RIGHT,
    ],
    [
      'a wrong apply mode',
      'marketingAdmin',
      'POST',
      '/app/project/cooperation/apply',
      { projectId: 5, toCompanyId: 3, applyMode: 2, ...period },
      BAD_INPUT,
    ],
    [
      'inviting a marketing firm',
      'developerAdmin',
      'POST',
      '/app/project/cooperation/apply',
      { projectId: 17, toCompanyId: 2, applyMode: 2, ...period },
      '合作单位不存在',
    ],
    [
      'a stranger pausing',
      'marketingAdmin',
      'POST',
      '/app/project/cooperation/pause-apply',
      { projectCooperationId: 1, reason: '' },
      NO_RIGHT,
    ],
    [
      'the developer pausing on a handed-over project',
      'developerAdmin',
      'POST',
      '/app/project/cooperation/pause-apply',
      { projectCooperationId: 2, reason: '' },
      HANDED_OVER,
    ],
    [
      'agency staff applying',
      'agencyStaff',
      'POST',
      '/app/agency/project/apply',
      { projectId: 17, ...period },
      NO_RIGHT,
    ],
    [
      'a developer applying as an agency',
      'developerAdmin',
      'POST',
      '/app/agency/project/apply',
      { projectId: 17, ...period },
      NO_RIGHT,
    ],
    [
      'staff asking a marketing firm',
      'developerStaff',
      'POST',
      '/app/estate/project/apply/marketing',
      { projectId: 1, companyId: 2, ...period },
      NO_RIGHT,
    ],
    [
      'a firm for a project with a request',
      'developerAdmin',
      'POST',
      '/app/estate/project/apply/marketing',
      { projectId: 8, companyId: 2, ...period },
      '项目已有营销公司授权或申请',
    ],
    [
      'an agency deciding for a firm',
      'agencyAdmin',
      'POST',
      '/app/marketing/apply/batch-deal',
      { applyIds: [6], status: 3 },
      NO_RIGHT,
    ],
  ] as const)('refuses %s', async (_case, role, method, url, body, message) => {
    // Serialised before the call so that later changes to the same objects cannot alter the
    // reference.
    const before = JSON.stringify(s.world.projectWorld);
    expect(await send(role, method, url, body)).toEqual({ code: 0, message });
    // A refusal must not leave half a change behind. Comparing the whole text catches an added
    // request, a changed status and a reordered list alike.
    expect(JSON.stringify(s.world.projectWorld)).toBe(before);
  });
});

describe('marketing firm and staff authorisation', () => {
  it('hands a project to the firm when it agrees, and back when the authorisation is paused', async () => {
    // Editing this layout serves as the probe for who controls the project: the same body is tried
    // by the developer and then by the firm.
    const layout = { id: contentId(12, 1), intro: '改' };
    expect(
      await send('developerAdmin', 'POST', '/app/estate/project/apply/marketing', {
        projectId: 12,
        companyId: 2,
        startAt: '2025-01-01',
        endAt: '2030-12-31',
      }),
    ).toMatchObject({ code: 1 });
    const applying = (
      await get('marketingAdmin', '/app/marketing/applying/project/list?pageNo=1&pageSize=10')
    ).data.list;
    // The firm finds the request in its own list of applying projects, which also supplies the id
    // for the decision.
    expect(applying[0]).toMatchObject({ projectId: 12, estate: '星河置业发展有限公司' });
    expect(
      await send('marketingStaff', 'POST', '/app/marketing/apply/batch-deal', {
        applyIds: [applying[0].id],
        status: 3,
      }),
    ).toEqual({
      code: 0,
      message: NO_RIGHT,
    });
    expect(
      await send('marketingAdmin', 'POST', '/app/marketing/apply/batch-deal', {
        applyIds: [applying[0].id],
        status: 3,
      }),
    ).toMatchObject({ code: 1 });
    // marketingId names the firm in charge, and the agency, a third party, sees the change too.
    expect((await get('agencyAdmin', '/app/project?id=12')).data.marketingId).toBe(2);
    // Once the firm has agreed, the developer loses the right to edit its own project and gets
    // HANDED_OVER rather than NO_RIGHT.
    expect(await send('developerAdmin', 'POST', '/app/project/layout', layout)).toEqual({
      code: 0,
      message: HANDED_OVER,
    });
    expect(await send('marketingAdmin', 'POST', '/app/project/layout', layout)).toMatchObject({ code: 1 });

    const record = (await get('developerAdmin', '/app/estate/project/marketing?projectId=12')).data;
    // The record joins the request's state (applyStatus 3, agreed) with the cooperation's (1,
    // running). Its cooperationId is what a pause request has to quote.
    expect(record).toMatchObject({ companyId: 2, cooperationStatus: 1, applyStatus: 3 });
    expect(
      await send('developerAdmin', 'POST', '/app/project/cooperation/pause-apply', {
        projectCooperationId: record.cooperationId,
        reason: '收回',
      }),
    ).toMatchObject({ code: 1 });
    // Asking for a pause only raises this flag. The firm stays in charge until it agrees.
    expect(
      (await get('developerAdmin', '/app/estate/project/marketing?projectId=12')).data.isPauseApplying,
    ).toBe(1);
    // The project alone would not be a sufficient key, because the same list can hold an
    // application as well as a pause.
    const pause = (await requests('marketingAdmin', 'ToMe', [1])).list.find(
      (r) => r.scene === 'pauseApply' && r.projectId === 12,
    )!;
    await send('marketingAdmin', 'POST', '/app/project/cooperation/pause-apply/batch-deal', {
      applyIds: [pause.id],
      status: 3,
    });
    // Zero stands for no firm; control returns to the developer as soon as the pause is agreed.
    expect((await get('agencyAdmin', '/app/project?id=12')).data.marketingId).toBe(0);
    // A discount is changed here instead of the layout, since the firm's layout change is still
    // under review and proposeChange refuses a second submission for the same item.
    expect(
      await send('developerAdmin', 'POST', '/app/project/discount', { id: contentId(12, 3), content: '改' }),
    ).toMatchObject({ code: 1 });
  });

  it('authorises staff on a project, who may then change it until revoked', async () => {
    // Granting is a GET and revoking a DELETE on the same URL, so the method alone decides which
    // of the two happens.
    const authorize = (method: 'GET' | 'DELETE', role: Role, userId: number) =>
      send(role, method, `/app/project/authorization/authorize?projectId=17&userId=${userId}`);
    const change = () =>
      send('developerStaff8', 'POST', '/app/project/discount', { id: contentId(17, 3), content: '改' });
    // Belonging to the developer is not enough to edit: without an authorisation on project 17 the
    // change is refused. The same call succeeds after the grant.
    expect(await change()).toEqual({ code: 0, message: NO_RIGHT });
    expect(await authorize('GET', 'developerStaff', 8)).toEqual({ code: 0, message: NO_RIGHT });
    // User 6 works for the agency. An account outside the company gets the "no such employee"
    // answer, not NO_RIGHT, which is kept for a caller who may not grant.
    expect(await authorize('GET', 'developerAdmin', 6)).toEqual({ code: 0, message: '员工不存在' });
    expect(await authorize('GET', 'developerAdmin', 11)).toEqual({ code: 0, message: '员工不存在' });
    expect(await authorize('GET', 'developerAdmin', 8)).toMatchObject({ code: 1 });
    const users = (await get('developerAdmin', '/app/project/authorization/users?projectId=17')).data;
    // The list holds those who were granted access; the administrator who manages the project is
    // not in it.
    expect(users.map((u: { id: number }) => u.id)).toEqual([8]);
    UserModel.fromJson(users[0]);
    const mine = (await get('developerStaff8', '/app/project/authorization/projects?pageNo=1&pageSize=10'))
      .data;
    // The new grant joins project 16, on which user 8 is authorised from the seed.
    expect(EstateGetProjectListRespModel.fromJson(mine).list.map((p) => p.id)).toEqual([17, 16]);
    expect(await change()).toMatchObject({ code: 1 });
    expect(await authorize('DELETE', 'developerAdmin', 8)).toMatchObject({ code: 1 });
    expect((await get('developerAdmin', '/app/project/authorization/users?projectId=17')).data).toEqual([]);
    const mineAfter = (
      await get('developerStaff8', '/app/project/authorization/projects?pageNo=1&pageSize=10')
    ).data;
    // Revoking touches the named project alone, so the seeded authorisation on 16 survives.
    expect(mineAfter).toMatchObject({ total: 1, list: [{ id: 16 }] });
    expect(
      (await get('developerStaff', '/app/project/authorization/projects?pageNo=1&pageSize=10')).data.total,
    ).toBe(3);
    // An administrator gets 0 here: the list shows personal authorisations, not the projects that
    // the company's role lets him manage.
    expect(
      (await get('marketingAdmin', '/app/project/authorization/projects?pageNo=1&pageSize=10')).data.total,
    ).toBe(0);
  });
});

describe('search', () => {
  it('finds approved projects with a contact by city and text, most cooperating agencies first', async () => {
    // City and text are encoded because Chinese characters cannot stand raw in a URL. Empty values
    // switch the filter off.
    const search = async (city: string, text: string, pageNo = 1) =>
      SearchProjectListRespModel.fromJson(
        (
          await get(
            'agencyAdmin',
            `/app/project/search/project/list?city=${encodeURIComponent(city)}&search=${encodeURIComponent(text)}&pageNo=${pageNo}&pageSize=10`,
          )
        ).data,
      );
    const all = [await search('', ''), await search('', '', 2), await search('', '', 3)];
    // The total stays 28 on each page, while the lists split it into 10, 10 and 8.
    expect(all.map((p) => [p.total, p.list.length])).toEqual([
      [28, 10],
      [28, 10],
      [28, 8],
    ]);
    const ids = all.flatMap((p) => p.list.map((e) => e.projectId));
    expect(ids).not.toContain(29);
    // Projects with more cooperating agencies come first, so the head of the list depends on the
    // seeded cooperations. Adding one to the seed can change these ids.
    expect(ids.slice(0, 4)).toEqual([1, 2, 3, 11]);
    const shenzhen = await search('深圳', '');
    // The addresses begin with a district and not with the city, so the city filter is checked by
    // district names.
    expect(
      shenzhen.list.every(
        (e) =>
          e.address.startsWith('南山区') || e.address.startsWith('福田区') || e.address.startsWith('罗湖区'),
      ),
    ).toBe(true);
    // With or without the suffix 市, a city gives the same number of hits.
    expect((await search('深圳市', '')).total).toBe(shenzhen.total);
    const found = await search('', '丹堤');
    // Using objectContaining inside an array leaves the other keys open but still fixes the
    // length: exactly one project may match.
    expect(found.list).toEqual([
      expect.objectContaining({ projectId: 3, marketingId: 2, marketingName: '汇锦房产营销策划有限公司' }),
    ]);
    // The text may match inside the name: "湾一期" is the tail of "星河湾一期". A project without a firm
    // reports 0 and an empty name, not null.
    expect((await search('', '湾一期')).list[0]).toMatchObject({
      projectId: 1,
      marketingId: 0,
      marketingName: '',
      contact: '孙浩',
    });
  });

  it('finds agencies and marketing firms by city, and the rules in force by page of 20', async () => {
    const hangzhou = encodeURIComponent('杭州');
    const agencies = (
      await get(
        'developerAdmin',
        `/app/project/search/agency/list?city=${hangzhou}&search=&projectId=1&pageNo=1&pageSize=10`,
      )
    ).data;
    expect(SearchAgencyListRespModel.fromJson(agencies)).toMatchObject({
      total: 1,
      list: [{ companyId: 3, coopCount: 2 }],
    });
    const none = (
      await get(
        'developerAdmin',
        `/app/project/search/agency/list?city=${encodeURIComponent('北京')}&search=&projectId=1&pageNo=1&pageSize=10`,
      )
    ).data;
    // A city without agencies is an empty result with total 0, not a refusal.
    expect(none).toEqual({ list: [], total: 0 });
    const firms = (
      await get(
        'developerAdmin',
        `/app/project/search/marketing/list?city=${encodeURIComponent('上海')}&search=${encodeURIComponent('汇锦')}&pageNo=1&pageSize=10`,
      )
    ).data;
    expect(SearchMarketingListRespModel.fromJson(firms).list).toEqual([
      expect.objectContaining({ companyId: 2, name: '汇锦房产营销策划有限公司' }),
    ]);

    const rules = async (pageNo: number) =>
      SearchProjectCooperationRuleListRespModel.fromJson(
        (
          await get(
            'agencyAdmin',
            `/app/project/cooperation-rule/search/list?search=&pageNo=${pageNo}&pageSize=20`,
          )
        ).data,
      );
    const [first, second] = [await rules(1), await rules(2)];
    // Twenty-seven rules at twenty a page give 20 and 7.
    expect([first.total, first.list.length, second.list.length]).toEqual([27, 20, 7]);
    const projects = [...first.list, ...second.list].map((r) => r.projectId);
    // A project whose rule is not in force is left out of this search, and applying for it is
    // refused with NO_ACTIVE_RULE above.
    expect(projects).not.toContain(SEEDED_PROJECTS.withoutActiveRule);
    expect(first.list[0]).toMatchObject({
      id: 101,
      projectId: 1,
      endAt: '2030-12-31 00:00:00',
      marketingId: 0,
    });
  });
});

describe('cooperation counts', () => {
  /** A second agency in 杭州, approved, with its administrator (user 40, 13800000401). */
  const secondAgency = (w: World) => {
    const agency = w.company(3)!;
    // The new company is a deep copy of agency 3, so it inherits the city and the approved state
    // that the search needs. Without structuredClone the two rows would share nested objects, and
    // a change to one would show in the other.
    w.companies.push({
      ...structuredClone(agency),
      id: w.claimId('company', 4),
      orgId: 4,
      live: { ...agency.live, name: '新城房产经纪有限公司' },
      submitted: null,
    });
    // Copied from user 5, so the role and the remaining account data carry over; only the id, the
    // company and the phone differ.
    w.users.push({
      ...structuredClone(w.user(5)!),
      id: w.claimId('user', 40),
      companyId: 4,
      phone: '13800000401',
    });
  };

  it('grow when a request with a new partner is agreed: the dashboards’ count as the searches’ coopCount', async () => {
    s = await createStandin({ seed: secondAgency });
    const r = demoRoles(s, { newAgency: '13800000401' });
    const hangzhou = encodeURIComponent('杭州');
    // Takes the three figures in one go, so that each stage of the test can compare the dashboards
    // and the search together.
    const counts = async () => {
      const found = (
        await r.get(
          'developerAdmin',
          `/app/project/search/agency/list?city=${hangzhou}&search=&projectId=16&pageNo=1&pageSize=10`,
        )
      ).data.list as Array<{ companyId: number; coopCount: number }>;
      return {
        developer: (await r.get('developerAdmin', '/app/company/cooping-count')).data,
        newAgency: (await r.get('newAgency', '/app/company/cooping-count')).data,
        searched: Object.fromEntries(found.map((c) => [c.companyId, c.coopCount])),
      };
    };
    expect(await counts()).toEqual({ developer: 2, newAgency: 0, searched: { 3: 2, 4: 0 } });

    expect(
      await r.send('newAgency', 'POST', '/app/agency/project/apply', { projectId: 16, ...period }),
    ).toMatchObject({ code: 1 });
    // A request alone is no cooperation.
    expect(await counts()).toEqual({ developer: 2, newAgency: 0, searched: { 3: 2, 4: 0 } });
    const received = await r.send('developerAdmin', 'POST', '/app/project/cooperation/apply/list/v2', {
      scene: 'apply',
      applyDirection: 'ToMe',
      status: [1],
      pageNo: 1,
      pageSize: 10,
    });
    // The new agency is company 4, and the seeded requests cannot come from it, so the sender is
    // enough to find the right one.
    const request = GetCoopApplyListV2RespModel.fromJson(received.data).list.find(
      (x) => x.fromCompanyId === 4,
    );
    expect(
      await r.send('developerAdmin', 'POST', '/app/project/apply/batch-deal', {
        applyIds: [request!.id],
        status: 3,
      }),
    ).toMatchObject({ code: 1 });
    // One agreement raises both partners by one, the developer from 2 to 3 and the new agency from
    // 0 to 1. Agency 3 had no part in it and stays at 2.
    expect(await counts()).toEqual({ developer: 3, newAgency: 1, searched: { 4: 1, 3: 2 } });
  });
});
