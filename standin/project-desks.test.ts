/*
 * Checks the project lists that developers, marketing firms and agencies see, the project record
 * itself and the creation of projects. Every test starts from a newly seeded server and sends
 * requests in the name of a demo role. Replies are decoded with the client's own models, so a
 * missing or mistyped key shows up here, and then compared with ids and counts fixed by the seed.
 * A change to the seeded projects, cooperations or discounts therefore has to be matched by the
 * numbers in these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AgencyGetCooperatingProjectListRespModel,
  AgencyGetProjectDiscountListRespModel,
} from '../src/model/agency';
import { CompanyModel } from '../src/model/company';
import {
  EstateGetAgencyCooperationsRespElModel,
  EstateGetProjectListRespModel,
  EstateGetProjectMarketingRespModel,
  EstateStaffGetProjectDiscountListRespModel,
  EstateStaffGetProjectListRespModel,
} from '../src/model/estate';
import {
  MarketingGetAgencyCooperationsRespElModel,
  MarketingGetApplyingProjectListRespModel,
  MarketingGetManagingProjectListRespModel,
  MarketingGetProjectDiscountListRespModel,
} from '../src/model/marketing';
import { ProjectModel } from '../src/model/project';
import { createStandin, type Standin } from './app';
import { NO_RIGHT } from './envelope';
import { COMPANY_AUDITING } from './project-access';
import { decodes, demoRoles, type Role } from './project-test-helpers';
import { DEMO } from './seed';
import { contentId, SEEDED_PROJECTS } from './seed-projects';

let s: Standin;
let roles: ReturnType<typeof demoRoles<never>>;

beforeEach(async () => {
  s = await createStandin();
  roles = demoRoles(s);
});

/**
 * Goes through roles at each call because beforeEach replaces it; at load time it is still
 * undefined and could not be read.
 */
const send: typeof roles.send = (...args) => roles.send(...args);
const get: typeof roles.get = (...args) => roles.get(...args);

describe('project desks', () => {
  it.each([
    ['developerAdmin', '/app/estate/project/list', EstateGetProjectListRespModel, 30],
    ['developerStaff', '/app/estate/staff/project/list', EstateStaffGetProjectListRespModel, 30],
    [
      'developerStaff',
      '/app/estate/staff/project/discount/list',
      EstateStaffGetProjectDiscountListRespModel,
      28,
    ],
    ['marketingAdmin', '/app/marketing/managing/project/list', MarketingGetManagingProjectListRespModel, 5],
    ['marketingStaff', '/app/marketing/project/discount/list', MarketingGetProjectDiscountListRespModel, 4],
    ['marketingAdmin', '/app/marketing/applying/project/list', MarketingGetApplyingProjectListRespModel, 1],
    ['agencyAdmin', '/app/agency/cooperating/project/list', AgencyGetCooperatingProjectListRespModel, 5],
    ['agencyStaff', '/app/agency/project/discount/list', AgencyGetProjectDiscountListRespModel, 4],
  ] as const)(
    '%s pages %s in the client’s record, without gaps or repeats',
    async (role, url, model, total) => {
      const seen: unknown[] = [];
      // Reads one page beyond the last to prove that it comes back empty. For a total of 30 that
      // means pages 1 to 4, for a total of 4 pages 1 and 2.
      for (let pageNo = 1; pageNo <= Math.ceil(total / 10) + 1; pageNo++) {
        const data = (await get(role, `${url}?pageNo=${pageNo}&pageSize=10`)).data;
        const page = model.fromJson(data) as { list: Array<{ id: number }>; total: number };
        expect(page.total).toBe(total);
        // Expected length of a page: with a total of 28, page 3 holds min(10, 28 - 20) = 8, and
        // page 4 would be -2, which the outer max turns into 0.
        expect(page.list.length).toBe(Math.max(0, Math.min(10, total - (pageNo - 1) * 10)));
        // Compares the key lists as arrays, so elements must agree in the order of their keys as
        // well as in the set.
        for (const e of data.list) expect(Object.keys(e)).toEqual(Object.keys(data.list[0]));
        seen.push(...page.list.map((e) => e.id));
      }
      // The lengths above already add up to total, so as many distinct ids as total means that no
      // element appears on two pages.
      expect(new Set(seen).size).toBe(total);
    },
  );

  it('lists the developer’s projects newest first with the firm that manages them', async () => {
    const list = (await get('developerAdmin', '/app/estate/project/list?pageNo=1&pageSize=30')).data.list;
    // The spread matters: reverse works in place and would otherwise turn round the seed's own
    // array for the tests that follow.
    expect(list.map((p: { id: number }) => p.id)).toEqual([...SEEDED_PROJECTS.developerProjectIds].reverse());
    const byId = new Map(list.map((p: { id: number }) => [p.id, p]));
    for (const id of SEEDED_PROJECTS.handedOver) {
      expect(byId.get(id)).toMatchObject({ marketingCompanyName: '汇锦房产营销策划有限公司' });
    }
    // Paused authorisation and a request that waits: the developer sells itself.
    expect(byId.get(6)).toMatchObject({ marketingCompanyName: '' });
    expect(byId.get(7)).toMatchObject({ marketingCompanyName: '' });
    // One project for each status of the information: 27 waits for review, 28 was rejected, 29 was
    // never submitted and 1 is approved.
    expect(
      [27, 28, 29, 1].map((id) => (byId.get(id) as { auditStatusInfo: number }).auditStatusInfo),
    ).toEqual([1, 2, 0, 3]);
  });

  it('lists the current discount of each project of the desk', async () => {
    const developer = (
      await get('developerStaff', '/app/estate/staff/project/discount/list?pageNo=1&pageSize=50')
    ).data.list;
    expect(developer.find((d: { projectId: number }) => d.projectId === 1)).toMatchObject({
      id: SEEDED_PROJECTS.currentDiscount.discountId,
      projectName: '星河湾一期',
      coverUploadPath: expect.stringMatching(/^files\//),
    });
    expect(developer.find((d: { projectId: number }) => d.projectId === 5)?.id).toBe(contentId(5, 3));
    const firm = (await get('marketingAdmin', '/app/marketing/project/discount/list?pageNo=1&pageSize=10'))
      .data.list;
    // The default sort compares as strings, which is fine for these single-digit ids. The agency's
    // list below contains 11, which would land between 1 and 2, so it needs the numeric
    // comparison.
    expect(firm.map((d: { projectId: number }) => d.projectId).sort()).toEqual([2, 3, 4, 5]);
    const agency = (await get('agencyAdmin', '/app/agency/project/discount/list?pageNo=1&pageSize=10')).data
      .list;
    expect(
      agency.map((d: { projectId: number }) => d.projectId).sort((a: number, b: number) => a - b),
    ).toEqual([1, 2, 3, 11]);
    // The posters are pictures of the image host.
    const picture = await s.app.inject({ method: 'GET', url: `/${developer[0].coverUploadPath}` });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // A desk belongs to one kind of company, and an administrator of another kind is refused rather
  // than given an empty list. The first row is the control that shows the same URL working for its
  // owner.
  it.each([
    ['developerAdmin', '/app/estate/project/list?pageNo=1&pageSize=10', 1],
    ['marketingAdmin', '/app/estate/project/list?pageNo=1&pageSize=10', 0],
    ['agencyAdmin', '/app/marketing/managing/project/list?pageNo=1&pageSize=10', 0],
    ['developerAdmin', '/app/agency/cooperating/project/list?pageNo=1&pageSize=10', 0],
  ] as const)('%s reading %s gets code %i', async (role, url, code) => {
    const answer = await get(role, url);
    expect(answer.code).toBe(code);
    if (code === 0) expect(answer.message).toBe(NO_RIGHT);
  });
});

describe('project record', () => {
  it('is readable by every role in the client’s record, with section marks and the firm', async () => {
    // Takes one role from each kind of company, staff included, since reading the record needs no
    // right to change the project.
    for (const role of ['developerAdmin', 'marketingStaff', 'agencyStaff'] as const) {
      const data = (await get(role, '/app/project?id=2')).data;
      decodes(ProjectModel, data);
      expect(data).toMatchObject({
        id: 2,
        companyId: 1,
        name: '星河湾二期',
        marketingId: 2,
        auditStatusInfo: 3,
      });
    }
    // Project 29 was never submitted: its marks are 0 and its contact is an empty string, not
    // null, while estate is already filled.
    const fresh = (await get('developerAdmin', '/app/project?id=29')).data;
    expect(fresh).toMatchObject({
      auditStatusInfo: 0,
      auditStatusImage: 0,
      auditStatusLayout: 0,
      contact: '',
      estate: '星河置业发展有限公司',
    });
    const marks = (await get('developerAdmin', '/app/project?id=1')).data;
    // The marks are independent of each other: in one project the layouts read rejected, the
    // images approved and the discounts under review.
    expect([marks.auditStatusLayout, marks.auditStatusImage, marks.auditStatusDiscount]).toEqual([2, 3, 1]);
    expect(await get('agencyAdmin', '/app/project?id=999')).toEqual({ code: 0, message: '项目不存在' });
  });

  it('gives the developer the marketing firm of a project and the request to it', async () => {
    const record = async (id: number) =>
      (await get('developerAdmin', `/app/estate/project/marketing?projectId=${id}`)).data;
    const handed = await record(2);
    decodes(EstateGetProjectMarketingRespModel, handed);
    expect(handed).toMatchObject({
      companyId: 2,
      cooperationId: 6,
      cooperationStatus: 1,
      applyId: 1,
      applyStatus: 3,
    });
    // A paused authorisation is still reported, with status 2, although the project list shows no
    // marketing firm for project 6.
    expect(await record(6)).toMatchObject({ cooperationStatus: 2, cooperationId: 10 });
    // With a request but no authorisation the cooperation fields fall back to empty values while
    // the request fields are filled; the same holds for project 8. Project 1 has neither, and the
    // whole record is null.
    expect(await record(7)).toMatchObject({ cooperationAt: '', applyStatus: 1, applyId: 6 });
    expect(await record(8)).toMatchObject({ cooperationAt: '', applyStatus: 2, applyId: 7 });
    expect(await record(1)).toBeNull();
    expect((await get('marketingAdmin', '/app/estate/project/marketing?projectId=2')).code).toBe(0);
  });

  it('lists the agencies that cooperate with each side, with their cooperations', async () => {
    for (const [role, prefix, model, projects] of [
      ['developerAdmin', '/app/estate', EstateGetAgencyCooperationsRespElModel, [1, 9, 11]],
      ['marketingAdmin', '/app/marketing', MarketingGetAgencyCooperationsRespElModel, [2, 3]],
    ] as const) {
      const agencies = (await get(role, `${prefix}/cooperation/agencies`)).data;
      // The agency appears once although it has several cooperations with either side, so the list
      // is of companies and not of cooperations.
      expect(agencies.map((c: { id: number }) => c.id)).toEqual([3]);
      decodes(CompanyModel, agencies[0]);
      const cooperations = (await get(role, `${prefix}/cooperation/agency/cooperations?agencyId=3`)).data;
      for (const c of cooperations) decodes(model, c);
      // Both sides use the default string sort, which orders 1, 9, 11 as 1, 11, 9. That does no
      // harm because they are ordered alike. The copy is needed since the table's arrays are
      // readonly.
      expect(cooperations.map((c: { projectId: number }) => c.projectId).sort()).toEqual(
        [...projects].sort(),
      );
    }
  });
});

describe('project creation', () => {
  const create = (role: Role, projectName = '星河新城') =>
    send(role, 'POST', '/app/estate/project', { projectName });

  it('puts a new, not submitted project first on the desk', async () => {
    // The reply carries no id, so the client finds the new project by reading the list again; it
    // comes first because the newest is listed first.
    expect(await create('developerAdmin')).toEqual({ code: 1, message: '成功', data: null });
    const first = (await get('developerAdmin', '/app/estate/project/list?pageNo=1&pageSize=10')).data;
    expect(first.total).toBe(31);
    // Matches the element exactly: 31 follows the 30 seeded projects, status 0 means not
    // submitted, and without an authorisation the firm's name is empty.
    expect(first.list[0]).toEqual({ id: 31, name: '星河新城', auditStatusInfo: 0, marketingCompanyName: '' });
    expect((await get('developerAdmin', '/app/project?id=31')).data).toMatchObject({
      estate: '星河置业发展有限公司',
      createdUserId: DEMO.developerAdmin.id,
    });
  });

  it.each([
    ['developer staff', 'developerStaff', '星河新城', NO_RIGHT],
    ['a marketing administrator', 'marketingAdmin', '星河新城', NO_RIGHT],
    ['an agency administrator', 'agencyAdmin', '星河新城', NO_RIGHT],
    ['an empty name', 'developerAdmin', '', '请输入项目名称'],
  ] as const)('is refused for %s', async (_case, role, name, message) => {
    expect(await create(role, name)).toEqual({ code: 0, message });
    // A refusal must not leave a half-made project behind, so the number of rows is checked as
    // well as the message.
    expect(s.world.projectWorld.projects).toHaveLength(30);
  });

  it('is refused while the company is under review', async () => {
    // Sets the status of the developer's company straight in the world, bypassing the review of
    // companies. The next test gets a new world, so it needs no undoing.
    s.world.company(1)!.auditStatus = 1;
    expect(await create('developerAdmin')).toEqual({ code: 0, message: COMPANY_AUDITING });
    expect(s.world.projectWorld.projects).toHaveLength(30);
  });
});
