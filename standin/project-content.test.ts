import { beforeEach, describe, expect, it } from 'vitest';
import { ProjectModel } from '../src/model/project';
import {
  AuditProjectCooperationRuleModel,
  AuditProjectDiscountModel,
  AuditProjectImageModel,
  AuditProjectLayoutModel,
  ProjectCooperationRuleModel,
  ProjectDiscountModel,
  ProjectImageModel,
  ProjectLayoutModel,
} from '../src/model/project-content';
import { createStandin, type Standin } from './app';
import { CONTENT_AUDITING } from './content';
import { NO_RIGHT } from './envelope';
import { HANDED_OVER } from './project-access';
import { decodes, demoRoles, type Role } from './project-test-helpers';
import { INFO_AUDITING } from './routes/project';
import { auditId, contentId, SEEDED_PROJECTS } from './seed-projects';

/**
 * Both variables are replaced before each test. Tests change the world behind s directly or
 * through requests, so sharing one instance would make the counts depend on the order of the
 * tests.
 */
let s: Standin;
let roles: ReturnType<typeof demoRoles<never>>;

beforeEach(async () => {
  s = await createStandin();
  roles = demoRoles(s);
});

/**
 * The wrapper looks roles up at call time. When this line runs roles is still undefined, so taking
 * roles.send directly would throw at load, and a reference kept from one test would miss the next
 * server.
 */
const send: typeof roles.send = (...args) => roles.send(...args);
const get: typeof roles.get = (...args) => roles.get(...args);

/**
 * Borrows the live cover of a seeded project as an upload path the server knows; a made-up path is
 * refused with 图片不存在 further down. The project must exist in the seed, since the lookup is
 * asserted non-null.
 */
const cover = (projectId: number) => s.world.projectWorld.project(projectId)!.live.coverUploadPath;

describe('live content', () => {
  it('pages and filters images, whole lists for layouts and rules, newest discounts first', async () => {
    const images = (category: string, pageNo: number) =>
      get(
        'agencyStaff',
        `/app/project/image/list?projectId=1&category=${encodeURIComponent(category)}&pageNo=${pageNo}&pageSize=10`,
      );
    // An empty category means no filter. Twelve images at ten a page give 10 and then 2, while
    // total stays 12 on the first page because it counts the matches and not the rows returned.
    const [first, second] = [(await images('', 1)).data, (await images('', 2)).data];
    expect([first.total, first.list.length, second.list.length]).toEqual([12, 10, 2]);
    decodes(ProjectImageModel, first.list[0]);
    // With a category the total shrinks too: 4 of the 12, so the filter runs before paging.
    const effect = (await images('效果图', 1)).data;
    expect(effect.total).toBe(4);
    expect(effect.list.every((i: { category: string }) => i.category === '效果图')).toBe(true);
    // Every picture of a gallery is its own path, served by the image host.
    expect(
      new Set([...first.list, ...second.list].map((i: { uploadPath: string }) => i.uploadPath)).size,
    ).toBe(12);

    // isTop=true sorts rather than filters: the two layouts marked 1 come first and the two marked
    // 0 still follow.
    const layouts = (await get('agencyStaff', '/app/project/layout/all?projectId=1&category=&isTop=true'))
      .data;
    decodes(ProjectLayoutModel, layouts[0]);
    expect(layouts.map((l: { isTop: number }) => l.isTop)).toEqual([1, 1, 0, 0]);
    const threeRooms = encodeURIComponent('三室两厅');
    const plain = (
      await get('agencyStaff', `/app/project/layout/all?projectId=1&category=${threeRooms}&isTop=false`)
    ).data;
    // Without the top-first order the matches come by ascending position in the seed, the first
    // and then the fourth layout.
    expect(plain.map((l: { id: number }) => l.id)).toEqual([contentId(1, 1), contentId(1, 4)]);
    expect((await get('agencyStaff', '/app/project/layout/categories?projectId=1')).data).toEqual([
      '三室两厅',
      '四室两厅',
      '两室一厅',
    ]);

    const discounts = (
      await get('agencyStaff', '/app/project/discount/list?projectId=1&pageNo=1&pageSize=10')
    ).data;
    expect([discounts.total, discounts.list[0].id]).toEqual([12, SEEDED_PROJECTS.currentDiscount.discountId]);
    decodes(ProjectDiscountModel, discounts.list[0]);
    // Having no current discount is a normal answer with null data, as for project 29, so a caller
    // has to handle null here.
    expect((await get('agencyStaff', '/app/project/discount/cur?projectId=1')).data.id).toBe(112);
    expect((await get('agencyStaff', '/app/project/discount/cur?projectId=29')).data).toBeNull();

    const rules = (await get('agencyStaff', '/app/project/cooperation-rule/all?projectId=1')).data;
    expect(rules.map((r: { status: number; endAt: string }) => [r.status, r.endAt])).toEqual([
      [1, '2030-12-31 00:00:00'],
      [0, '2024-03-31 00:00:00'],
    ]);
    decodes(ProjectCooperationRuleModel, rules[0]);
    // The end comes from the rule with status 1. The rule with status 0, which ended in 2024,
    // plays no part, and project 26 yields null below.
    expect((await get('agencyStaff', '/app/project/cooperation-rule/active-end-at?projectId=1')).data).toBe(
      '2030-12-31 00:00:00',
    );
    expect(
      (await get('agencyStaff', '/app/project/cooperation-rule/active-end-at?projectId=26')).data,
    ).toBeNull();
    expect(
      (await get('agencyStaff', '/app/project/cooperation-rule/by-project-id?projectId=1')).data.id,
    ).toBe(101);
  });

  it('keeps items not yet approved to the project’s own companies', async () => {
    // This layout was rejected as a new item, so it has no approved version to fall back on. The
    // agency gets code 0, while staff of the developer can open the same URL and see its data.
    const hidden = `/app/project/layout?id=${SEEDED_PROJECTS.rejectedLayout.layoutId}`;
    expect((await get('agencyAdmin', hidden)).code).toBe(0);
    expect((await get('developerStaff', hidden)).data).toMatchObject({ name: 'F户型' });
    expect(
      (await get('agencyAdmin', '/app/project/layout/audit-all?projectId=1&auditStatus=1&category=')).message,
    ).toBe(NO_RIGHT);
    // The developer of a handed-over project still looks.
    expect(
      (
        await get(
          'developerAdmin',
          '/app/project/image/audit-list?projectId=2&auditStatus=2&category=&pageNo=1&pageSize=10',
        )
      ).code,
    ).toBe(1);
  });
});

describe('review queue', () => {
  it.each([
    ['layout', `/app/project/layout/audit-all?projectId=1&category=`, AuditProjectLayoutModel],
    [
      'image',
      `/app/project/image/audit-list?projectId=1&category=&pageNo=1&pageSize=10`,
      AuditProjectImageModel,
    ],
    [
      'discount',
      `/app/project/discount/audit-list?projectId=1&pageNo=1&pageSize=10`,
      AuditProjectDiscountModel,
    ],
    ['rule', `/app/project/cooperation-rule/audit-all?projectId=1`, AuditProjectCooperationRuleModel],
  ] as const)(
    'lists %s rows under review and rejected ones with their remark',
    async (_family, url, model) => {
      // Appends the status to a URL that already has a query string, hence the leading ampersand.
      // The audit-all endpoints answer with a bare array and the audit-list ones with a page
      // object, so both shapes are reduced to an array here.
      const list = async (status: number) => {
        const data = (await get('developerAdmin', `${url}&auditStatus=${status}`)).data;
        return Array.isArray(data) ? data : data.list;
      };
      // Status 1 selects rows waiting for a decision and 2 the rejected ones. The seed holds
      // exactly two rejected rows in every family for project 1, so adding one there breaks this
      // test.
      const [reviewing, rejected] = [await list(1), await list(2)];
      expect(reviewing.length).toBeGreaterThanOrEqual(1);
      expect(rejected).toHaveLength(2);
      for (const row of [...reviewing, ...rejected]) decodes(model, row);
      // A row without a decision has an empty remark and a null time; a rejection fills both,
      // which is what tells the two states apart in the client.
      for (const row of reviewing) expect(row).toMatchObject({ auditRemark: '', auditAt: null });
      for (const row of rejected) {
        expect(row.auditRemark).not.toBe('');
        expect(row.auditAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      }
    },
  );

  it('keeps a rejected change apart from the live layout and proposes only what differs', async () => {
    const { layoutId, auditId: id } = SEEDED_PROJECTS.rejectedLayoutChange;
    const rows = (
      await get('developerAdmin', '/app/project/layout/audit-all?projectId=1&auditStatus=2&category=')
    ).data;
    const row = rows.find((r: { auditId: number }) => r.auditId === id);
    // The outer keys describe the live layout, so id and name are those of D户型 even though another
    // name was proposed.
    expect(row).toMatchObject({ id: layoutId, name: 'D户型', auditRemark: '户型名称不规范' });
    // In newData null means "not proposed": price and area stay null because the change does not
    // touch them. The cover is present although it equals the live one, so an equal cover is not
    // proof of a change.
    expect(row.newData).toMatchObject({
      name: 'D户型(样板间)',
      coverUploadPath: row.coverUploadPath,
      price: null,
      area: null,
    });
    expect((await get('agencyAdmin', `/app/project/layout?id=${layoutId}`)).data.name).toBe('D户型');
  });

  it('takes a creation under review, a rejection, a resubmission and an approval', async () => {
    // A null id asks for a new layout; an id would address an existing one. The category 叠拼别墅 is
    // not among the seeded ones, so filtering by it later isolates this single row.
    const layout = {
      id: null,
      projectId: 1,
      name: 'G户型',
      category: '叠拼别墅',
      coverUploadPath: cover(1),
      area: 210,
      price: 22000,
      isCustomizePrice: 0,
      saleStatus: '在售',
      isTop: 0,
      intro: '',
      updatedAt: null,
    };
    expect(await send('developerStaff', 'POST', '/app/project/layout', layout)).toMatchObject({ code: 1 });
    const category = encodeURIComponent('叠拼别墅');
    const reviewing = (
      await get(
        'developerStaff',
        `/app/project/layout/audit-all?projectId=1&auditStatus=1&category=${category}`,
      )
    ).data;
    expect(reviewing).toHaveLength(1);
    const [row] = reviewing;
    expect(row.newData).toMatchObject({ name: 'G户型', area: 210 });
    // The mark of the section follows the new submission and reads 1, although rejected layouts
    // from the seed are still there. After the rejection below it reads 2 again.
    expect((await get('developerAdmin', '/app/project?id=1')).data.auditStatusLayout).toBe(1);
    // Reads the list anew at each call, so the same helper can show the name absent before
    // approval and present after it.
    const liveNames = async () =>
      (await get('agencyStaff', '/app/project/layout/all?projectId=1&category=&isTop=false')).data.map(
        (l: { name: string }) => l.name,
      );
    expect(await liveNames()).not.toContain('G户型');

    // Arguments are the kind of review, the id of the audit row, the verdict and the remark. It
    // takes auditId and not the layout's id, which is a different number space.
    s.decideReview('content', row.auditId, false, '户型图需标注尺寸');
    const rejected = (
      await get('developerAdmin', '/app/project/layout/audit-all?projectId=1&auditStatus=2&category=')
    ).data;
    expect(rejected.find((r: { auditId: number }) => r.auditId === row.auditId)).toMatchObject({
      auditRemark: '户型图需标注尺寸',
    });
    expect((await get('developerAdmin', '/app/project?id=1')).data.auditStatusLayout).toBe(2);

    // Only the name and the cover are sent again. The area of 210 and the price of 22000 must
    // survive from the first submission, which the last check of this test confirms.
    const resend = { id: row.auditId, newData: { name: 'G户型(新)', coverUploadPath: cover(1) } };
    expect(await send('developerAdmin', 'PUT', '/app/audit/rejected', resend)).toMatchObject({ code: 1 });
    // The first resend puts the row back under review, so an identical second one no longer finds
    // a rejected row and gets code 0.
    expect(await send('developerAdmin', 'PUT', '/app/audit/rejected', resend)).toMatchObject({ code: 0 });
    s.decideReview('content', row.auditId, true);
    expect(await liveNames()).toContain('G户型(新)');
    expect((await get('agencyStaff', `/app/project/layout?id=${row.id}`)).data).toMatchObject({
      area: 210,
      price: 22000,
    });
  });

  it('changes a live item only on approval; null keys leave its values as they are', async () => {
    const discountId = contentId(1, 12);
    // The id marks this as a change of an existing discount, and the project is left null because
    // the item already belongs to one. Of the remaining keys just content carries a value.
    const change = {
      id: discountId,
      projectId: null,
      coverUploadPath: null,
      content: '国庆特惠',
      status: null,
      updatedAt: null,
    };
    expect(await send('developerAdmin', 'POST', '/app/project/discount', change)).toMatchObject({ code: 1 });
    // One change at a time may wait for an item: the repeat is refused while the first is under
    // review, even though its content is the same.
    expect(await send('developerAdmin', 'POST', '/app/project/discount', change)).toEqual({
      code: 0,
      message: CONTENT_AUDITING,
    });
    const live = (await get('agencyStaff', `/app/project/discount?id=${discountId}`)).data;
    expect(live.content).toBe('五一购房节：首付分期，认购即送车位使用权一年');
    const rows = (
      await get(
        'developerAdmin',
        '/app/project/discount/audit-list?projectId=1&auditStatus=1&pageNo=1&pageSize=10',
      )
    ).data.list;
    const row = rows.find((r: { id: number }) => r.id === discountId);
    // The cover was sent as null but is stored as the live path, whereas status stays null. A
    // proposal therefore carries its cover even when the sender left it out.
    expect(row.newData).toMatchObject({
      content: '国庆特惠',
      coverUploadPath: live.coverUploadPath,
      status: null,
    });
    s.decideReview('content', row.auditId, true);
    // Approval merges the proposal over the live values: content is replaced, and the null status
    // leaves the live 1 in place.
    expect((await get('agencyStaff', `/app/project/discount?id=${discountId}`)).data).toMatchObject({
      content: '国庆特惠',
      status: 1,
      coverUploadPath: live.coverUploadPath,
    });
  });

  it('creates and deletes images in batches', async () => {
    const images = [
      { category: '效果图', uploadPath: cover(1), intro: '夜景' },
      { category: '实景图', uploadPath: cover(2), intro: '' },
    ];
    expect(
      await send('developerAdmin', 'POST', '/app/project/image/batch-create', { projectId: 1, images }),
    ).toMatchObject({ code: 1 });
    const reviewing = (
      await get(
        'developerAdmin',
        '/app/project/image/audit-list?projectId=1&auditStatus=1&category=&pageNo=1&pageSize=10',
      )
    ).data;
    // The total covers the pictures just sent together with seeded ones that were already waiting
    // in this project.
    expect(reviewing.total).toBe(4);
    // A picture without an upload path makes the request fail with code 0.
    expect(
      await send('developerAdmin', 'POST', '/app/project/image/batch-create', {
        projectId: 1,
        images: [{ category: '效果图', uploadPath: null, intro: '' }],
      }),
    ).toMatchObject({ code: 0 });
    const ids = [contentId(1, 1), contentId(1, 2)];
    expect(
      await send('developerAdmin', 'POST', '/app/project/image/batch-delete', { projectImageIds: ids }),
    ).toMatchObject({ code: 1 });
    // Deletion works at once, without review: 12 live images become 10. The two pictures created
    // above are still waiting and so are not counted. A page size of 20 puts all of them on one
    // page, so the absence of the deleted id is conclusive.
    const left = (
      await get('agencyStaff', '/app/project/image/list?projectId=1&category=&pageNo=1&pageSize=20')
    ).data;
    expect(left.total).toBe(10);
    expect(left.list.map((i: { id: number }) => i.id)).not.toContain(ids[0]);
  });
});

describe('project information', () => {
  it('submits a copy for review, keeps the live record, takes a rejection and an approval', async () => {
    // Sends a full record as the client's form would, with body laid over the empty model. Keys
    // left at their empty value must not wipe stored ones: the copy read below still has its name
    // and contact.
    const submit = (body: object) =>
      send('developerStaff', 'PUT', '/app/project/submit', { ...ProjectModel.empty(), ...body });
    expect(await submit({ id: 1, price: 39000, intro: '新简介' })).toMatchObject({ code: 1 });
    expect(await submit({ id: 1, price: 40000 })).toEqual({ code: 0, message: INFO_AUDITING });
    const copy = (await get('developerStaff', '/app/project/audit-detail?id=1')).data;
    expect(copy).toMatchObject({
      price: 39000,
      intro: '新简介',
      auditStatusInfo: 1,
      name: '星河湾一期',
      contact: '孙浩',
    });
    // The status belongs to the project and not to the copy, so the live record already shows 1
    // while its price is still 29500 rather than the proposed 39000.
    expect((await get('agencyStaff', '/app/project?id=1')).data).toMatchObject({
      price: 29500,
      auditStatusInfo: 1,
    });

    s.decideReview('project', 1, false, '价格与备案价不符');
    // Rejection keeps the submitted copy, price 39000 included, so that the developer can correct
    // it instead of starting over.
    expect((await get('developerStaff', '/app/project/audit-detail?id=1')).data).toMatchObject({
      auditStatusInfo: 2,
      rejectReason: '价格与备案价不符',
      price: 39000,
    });
    // This submission does not repeat the intro, yet 新简介 goes live below: a new submission builds
    // on the rejected copy, not on the live record. Approval then sets the status to 3 and clears
    // the reason.
    expect(await submit({ id: 1, price: 31000 })).toMatchObject({ code: 1 });
    s.decideReview('project', 1, true);
    expect((await get('agencyStaff', '/app/project?id=1')).data).toMatchObject({
      price: 31000,
      intro: '新简介',
      auditStatusInfo: 3,
      rejectReason: '',
    });
  });

  // The first three rows are refused for the keys they carry, although the role may otherwise
  // submit this project. The last row passes the check of rights and fails because its picture
  // cannot be found.
  it.each([
    ['a key of the platform', 'developerAdmin', { id: 1, marketingId: 2 }, NO_RIGHT],
    ['the contact through the form', 'developerAdmin', { id: 1, contact: '某人' }, NO_RIGHT],
    ['a rename by the marketing firm', 'marketingAdmin', { id: 2, name: '汇锦湾' }, NO_RIGHT],
    ['an unknown picture', 'developerAdmin', { id: 1, coverUploadPath: 'files/x/none.png' }, '图片不存在'],
  ])('refuses %s', async (_case, role, body, message) => {
    expect(await send(role as Role, 'PUT', '/app/project/submit', body)).toEqual({ code: 0, message });
  });

  it('lets the marketing firm submit its project’s information except the names', async () => {
    // The name is sent but equals the live one, so it does not count as a rename. The table above
    // shows the same role refused when the name differs.
    expect(
      await send('marketingAdmin', 'PUT', '/app/project/submit', {
        id: 2,
        name: '星河湾二期',
        intro: '营销版简介',
      }),
    ).toMatchObject({
      code: 1,
    });
    expect((await get('marketingAdmin', '/app/project/audit-detail?id=2')).data.intro).toBe('营销版简介');
  });
});

// The rows below pair a role with a project and the expected refusal, null meaning that the
// changes are allowed. The right follows the authorisation: for project 2 it lies with the
// marketing administrator and the developer is told it is handed over; for project 6, where the
// authorisation is paused, it is back with the developer. Marketing staff are refused even on a
// managed project.
describe('rights to change a project', () => {
  // Each change of a project, built for the project it concerns.
  const changes = (p: number): Array<[string, 'POST' | 'PUT' | 'DELETE', string, unknown]> => [
    [
      'layout creation',
      'POST',
      '/app/project/layout',
      { projectId: p, name: 'X', category: 'X', coverUploadPath: cover(p), area: 1 },
    ],
    ['discount change', 'POST', '/app/project/discount', { id: contentId(p, 3), content: '改' }],
    ['rule deletion', 'DELETE', `/app/project/cooperation-rule?id=${contentId(p, 2)}`, undefined],
    ['image deletion', 'POST', '/app/project/image/batch-delete', { projectImageIds: [contentId(p, 1)] }],
    ['image change', 'PUT', '/app/project/image', { id: contentId(p, 4), intro: '改' }],
    [
      'resubmission',
      'PUT',
      '/app/audit/rejected',
      { id: auditId('layout', p, 2), newData: { coverUploadPath: cover(p) } },
    ],
    [
      'contact',
      'PUT',
      '/app/project/contact',
      { projectId: p, contact: '张三', contactPhone: '13900000000' },
    ],
    ['information', 'PUT', '/app/project/submit', { id: p, intro: '改' }],
  ];

  it.each([
    ['developer administrator, own project', 'developerAdmin', 1, null],
    ['authorised developer staff', 'developerStaff', 1, null],
    ['developer staff not authorised', 'developerStaff', 12, NO_RIGHT],
    ['developer administrator, handed-over project', 'developerAdmin', 2, HANDED_OVER],
    ['developer staff, handed-over project', 'developerStaff', 2, HANDED_OVER],
    ['marketing administrator, managed project', 'marketingAdmin', 2, null],
    ['marketing staff, managed project', 'marketingStaff', 2, NO_RIGHT],
    ['marketing administrator, another company’s project', 'marketingAdmin', 1, NO_RIGHT],
    ['marketing administrator, paused authorisation', 'marketingAdmin', 6, NO_RIGHT],
    ['developer administrator, paused authorisation', 'developerAdmin', 6, null],
    ['agency administrator', 'agencyAdmin', 1, NO_RIGHT],
  ] as const)('%s', async (_case, role, p, refusal) => {
    // Serialises the whole project world, so a refused request that left any trace, such as a
    // stray audit row or a changed status, would show in the comparison at the end.
    const before = JSON.stringify(s.world.projectWorld);
    // The changes run one after another on the same server. For an allowed role each must still
    // succeed after the earlier ones, which is why they address different items: image 1 is
    // deleted and image 4 is changed.
    for (const [what, method, url, body] of changes(p)) {
      const answer = await send(role, method, url, body);
      // Pairing the answer with the name of the change makes a failure say which of the eight went
      // wrong. Success is matched by its code alone, a refusal by the exact object.
      expect([what, answer]).toEqual([
        what,
        refusal === null ? expect.objectContaining({ code: 1 }) : { code: 0, message: refusal },
      ]);
    }
    if (refusal !== null) expect(JSON.stringify(s.world.projectWorld)).toBe(before);
  });
});
