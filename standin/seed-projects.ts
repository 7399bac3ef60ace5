import { darker, picture, type Rgb } from './picture';
import { FILLED_PROJECTS, projectName, projectSite } from './project-sites';
import {
  type AuditRow,
  type ContentItem,
  emptyInfo,
  type Family,
  type Fields,
  type ProjectInfo,
  type ProjectRow,
} from './project-world';
import { chinaTime, seedFile } from './seed';
import type { World } from './world';

// The seeded project world. Every number below is fixed, so tests can name what they use through
// SEEDED_PROJECTS (also documented in README.md).

const DEVELOPER = 1;
const MARKETING = 2;
const AGENCY = 3;
const ESTATE = '星河置业发展有限公司';

/** Content ids are `project id × 100 + n`; audit row ids add a base per family. */
const AUDIT_BASE: Record<Family, number> = { layout: 10000, image: 20000, discount: 30000, rule: 40000 };
export const contentId = (projectId: number, n: number) => projectId * 100 + n;
export const auditId = (family: Family, projectId: number, n: number) =>
  AUDIT_BASE[family] + projectId * 100 + n;

/** What tests can rely on; every id exists after each start and reset. */
export const SEEDED_PROJECTS = {
  /** The developer's 30 projects; newest first on its desk (30 … 1). */
  developerProjectIds: Array.from({ length: 30 }, (_, i) => i + 1),
  /** The project with everything: developer-managed, agency cooperating, staff authorised. */
  richProject: 1,
  /** Managed by the marketing firm (running authorisations): the developer may only look. */
  handedOver: [2, 3, 4, 5],
  /** The authorisation of project 6 is paused: the developer manages it again. */
  pausedAuthorization: { projectId: 6, cooperationId: 10 },
  /** A developer's request to the marketing firm, pending (7) and rejected (8). */
  marketingApplyPending: { projectId: 7, applyId: 6 },
  marketingApplyRejected: { projectId: 8, applyId: 7 },
  /** Developer staff (user 2) is authorised on these. */
  staffAuthorized: [1, 9, 10],
  /** Agency 3 cooperates: cooperation id by project (9 paused). */
  agencyCooperations: { 1: 1, 2: 2, 3: 3, 9: 4, 11: 5 } as Record<number, number>,
  /** Projects whose cooperating agency is the marketing firm's partner. */
  marketingAgencyCooperations: [2, 3],
  /** Pending requests of either scene, by receiving company. */
  pendingToDeveloper: { applies: [13], pauseApplies: [5] },
  pendingToMarketing: { applies: [6], pauseApplies: [1] },
  pendingToAgency: { applies: [14, 15], pauseApplies: [2] },
  /** The agency's own pending application (to the developer, on project 12). */
  agencyApplyPending: { projectId: 12, applyId: 13 },
  /** No enabled rule in force: agencies cannot apply. */
  withoutActiveRule: 26,
  /** Information under review (27) and rejected (28). */
  infoUnderReview: 27,
  infoRejected: 28,
  /** Created, never submitted, no contact: not found by searches. */
  neverSubmitted: [29, 30],
  /** The end date of every seeded rule in force. */
  activeRuleEndAt: '2030-12-31',
  /**
   * Content of every project 1 … 28 (ids through `contentId(p, n)` and `auditId(family, p, n)`):
   * layouts n 1-4 live (2 with a change under review, 4 with a rejected change), 5 a creation under
   * review, 6 a rejected creation; images 1-12 live (2 under review, 3 rejected change), 13 and 14
   * creations under review and rejected; discounts 1-3 live (3 current, 2 disabled with a rejected
   * change; project 1 has 12 live, 12 current), then a creation under review and a rejected one;
   * rules 1 enabled until 2030-12-31 (disabled on project 26), 2 disabled and expired with a rejected
   * change, 3 a creation under review, 4 a rejected creation.
   */
  rejectedLayout: { projectId: 1, layoutId: 106, auditId: 10102 },
  rejectedLayoutChange: { projectId: 1, layoutId: 104, auditId: 10104 },
  layoutUnderReview: { projectId: 1, layoutId: 105, auditId: 10101 },
  rejectedImage: { projectId: 1, imageId: 114, auditId: 20102 },
  rejectedDiscount: { projectId: 1, discountId: 114, auditId: 30102 },
  rejectedRule: { projectId: 1, ruleId: 104, auditId: 40102 },
  currentDiscount: { projectId: 1, discountId: 112 },
} as const;

const CONTACTS: Array<[string, string]> = [
  ['陈静', '13800000002'],
  ['孙浩', '13800000101'],
  ['王芳', '0755-86001235'],
  ['李强', '13912345678'],
];

/** Picture sizes as a phone shows them: full-width covers and photos, layouts, tall posters. */
const COVER = { width: 750, height: 420 };
const PLAN = { width: 750, height: 560 };
const POSTER = { width: 750, height: 1000 };

function hueColour(i: number): Rgb {
  const h = (i * 47) % 360;
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (0.62 - 0.3 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const PLAN_COLOURS: Rgb[] = [
  [235, 228, 214],
  [214, 228, 235],
  [228, 235, 214],
  [240, 220, 225],
];
/** Each category's colour and the word of its label. */
const GALLERY: Record<string, [Rgb, string]> = {
  区位图: [[90, 140, 200], 'LOCATION'],
  效果图: [[220, 120, 80], 'RENDER'],
  鸟瞰图: [[80, 170, 130], 'AERIAL'],
  实景图: [[150, 110, 190], 'SITE'],
  其它图片: [[160, 160, 160], 'OTHER'],
};
const POSTER_COLOURS: Rgb[] = [
  [222, 44, 74],
  [240, 150, 40],
  [60, 120, 200],
];

const day = (n: number) => chinaTime('2024-03-01 10:00:00') + n * 24 * 3600_000;

class Seeder {
  private fileId = 10000;

  constructor(private readonly w: World) {}

  picture(name: string, bytes: () => Buffer): string {
    this.fileId += 1;
    return seedFile(this.w, this.fileId, name, bytes);
  }

  /** A gallery photo: the category's colour (or the one given) and its word with the number. */
  photo(category: string, n: number, colour?: Rgb): string {
    const [own, word] = GALLERY[category]!;
    const from = colour ?? own;
    return this.picture('photo.png', () =>
      picture({ ...COVER, from, to: darker(from), shape: 'house', label: `${word} ${n}` }),
    );
  }

  project(p: number): ProjectRow {
    const pw = this.w.projectWorld;
    const name = projectName(p);
    const site = projectSite(p);
    const fresh = p > FILLED_PROJECTS;
    const info: ProjectInfo = fresh
      ? emptyInfo(name, ESTATE)
      : {
          name,
          estate: ESTATE,
          province: site.province,
          provinceAgencyId: site.provinceAgencyId,
          city: site.city,
          cityAgencyId: site.cityAgencyId,
          district: site.district,
          districtAgencyId: site.districtAgencyId,
          address: site.address,
          lng: site.lng,
          lat: site.lat,
          price: 28000 + p * 1500,
          phone: '0755-86001234',
          propertyType: p % 3 === 0 ? '住宅/商铺' : '住宅',
          deliveryStandard: p % 2 === 0 ? '精装' : '毛坯',
          deliveryTime: `${2025 + (p % 3)}年${(p % 12) + 1}月`,
          buildingStruct: '框架剪力墙',
          buildingArea: 120000 + p * 5000,
          planningArea: 50000 + p * 2000,
          householdNum: 800 + p * 20,
          parkingSpotNum: 900 + p * 15,
          greeningRatio: '35',
          plotRatio: '3.2',
          salesAddress: site.salesAddress,
          intro: `${name}位于${site.city}${site.district}，配套成熟，交通便利，是星河置业打造的品质住区。`,
          coverUploadPath: this.picture('cover.png', () =>
            picture({
              ...COVER,
              from: hueColour(p),
              to: darker(hueColour(p)),
              shape: 'house',
              label: `PROJECT ${p}`,
            }),
          ),
        };
    const contact = fresh ? null : CONTACTS[p % CONTACTS.length]!;
    const row: ProjectRow = {
      id: pw.claimId('project', p),
      companyId: DEVELOPER,
      live: info,
      submitted: fresh ? null : { ...info },
      auditStatusInfo: fresh ? 0 : 3,
      rejectReason: '',
      everApproved: !fresh,
      contact: contact?.[0] ?? '',
      contactPhone: contact?.[1] ?? '',
      createdUserId: 1,
      createdAt: chinaTime('2024-01-15 09:00:00') + p * 3600_000,
    };
    pw.projects.push(row);
    return row;
  }

  item(family: Family, projectId: number, n: number, fields: Fields, live: boolean, at: number): ContentItem {
    const pw = this.w.projectWorld;
    const item: ContentItem = {
      id: pw.claimId(family, contentId(projectId, n)),
      family,
      projectId,
      fields,
      live,
      updatedAt: at,
    };
    pw.items.push(item);
    return item;
  }

  audit(item: ContentItem, n: number, status: number, newData: Fields, at: number, remark = ''): AuditRow {
    const pw = this.w.projectWorld;
    const row: AuditRow = {
      id: pw.claimId('audit', auditId(item.family, item.projectId, n)),
      family: item.family,
      itemId: item.id,
      kind: item.live ? 'update' : 'create',
      status,
      newData: item.live ? newData : { ...item.fields },
      remark,
      createdAt: at,
      auditAt: status === 1 ? null : at + 3 * 3600_000,
    };
    pw.audits.push(row);
    return row;
  }

  /**
   * The review rows of one family: under review (audit n 1 and 5), rejected (n 2 and 4) and, for a
   * third of the projects, an approval (n 3) as the latest submission. Which comes last varies by
   * project, so the hub's section marks show every state.
   */
  reviews(
    family: Family,
    p: number,
    rows: { review: ContentItem[]; rejected: Array<[ContentItem, string]>; approved: ContentItem },
    changes: Map<ContentItem, Fields>,
  ) {
    const order = (p + Object.keys(AUDIT_BASE).indexOf(family)) % 3;
    const [reviewAt, rejectAt, approveAt] = (
      [
        [20, 10, 0],
        [10, 20, 0],
        [10, 12, 25],
      ] as const
    )[order]!.map((d) => day(d) + p * 60_000) as [number, number, number];
    const row = (item: ContentItem | undefined, n: number, status: number, at: number, remark = '') => {
      if (item) this.audit(item, n, status, changes.get(item) ?? {}, at, remark);
    };
    row(rows.review[0], 1, 1, reviewAt);
    row(rows.rejected[0]?.[0], 2, 2, rejectAt, rows.rejected[0]?.[1]);
    if (order === 2) row(rows.approved, 3, 3, approveAt);
    row(rows.rejected[1]?.[0], 4, 2, rejectAt - 3600_000, rows.rejected[1]?.[1]);
    row(rows.review[1], 5, 1, reviewAt - 3600_000);
  }

  layouts(p: number) {
    const plan = (n: number) =>
      this.picture('plan.png', () =>
        picture({
          ...PLAN,
          from: [70, 90, 120],
          to: PLAN_COLOURS[n % PLAN_COLOURS.length]!,
          shape: 'plan',
          label: `PLAN ${'ABCDEF'[n]}`,
        }),
      );
    const specs: Array<[string, string, number, number, number, string, number]> = [
      ['A户型', '三室两厅', 89, 15000, 0, '在售', 1],
      ['B户型', '四室两厅', 120, 14500, 0, '在售', 1],
      ['C户型', '两室一厅', 68, 0, 1, '待售', 0],
      ['D户型', '三室两厅', 95, 15800, 0, '售罄', 0],
      ['E户型', '五室三厅', 168, 16800, 0, '待售', 0],
      ['F户型', '两室一厅', 72, 14000, 0, '在售', 0],
    ];
    const items = specs.map(([name, category, area, price, isCustomizePrice, saleStatus, isTop], i) =>
      this.item(
        'layout',
        p,
        i + 1,
        {
          name,
          category,
          coverUploadPath: plan(i),
          area,
          price,
          isCustomizePrice,
          saleStatus,
          isTop,
          intro: `${category}，南北通透，${area}㎡实用空间。`,
        },
        i < 4,
        day(-20 + i) + p * 60_000,
      ),
    );
    const [a, b, , d, e, f] = items as [
      ContentItem,
      ContentItem,
      ContentItem,
      ContentItem,
      ContentItem,
      ContentItem,
    ];
    const changes = new Map<ContentItem, Fields>([
      [b, { coverUploadPath: b.fields.coverUploadPath!, price: 15200 }],
      [d, { name: 'D户型(样板间)', coverUploadPath: d.fields.coverUploadPath! }],
    ]);
    this.reviews(
      'layout',
      p,
      {
        review: [e, b],
        rejected: [
          [f, '户型图不清晰，请重新上传'],
          [d, '户型名称不规范'],
        ],
        approved: a,
      },
      changes,
    );
  }

  images(p: number) {
    const categories = [
      '区位图',
      '区位图',
      '效果图',
      '效果图',
      '效果图',
      '效果图',
      '鸟瞰图',
      '鸟瞰图',
      '实景图',
      '实景图',
      '实景图',
      '其它图片',
      '效果图',
      '实景图',
    ];
    const items = categories.map((category, i) =>
      this.item(
        'image',
        p,
        i + 1,
        {
          category,
          uploadPath: this.photo(category, i + 1),
          intro: `${projectName(p)}${category}${i + 1}`,
        },
        i < 12,
        day(-30 + i) + p * 60_000,
      ),
    );
    const second = items[1]!;
    const third = items[2]!;
    const changes = new Map<ContentItem, Fields>([
      [
        second,
        {
          uploadPath: this.photo('区位图', 2, [70, 110, 170]),
          intro: '区位交通示意图（更新）',
        },
      ],
      [third, { category: '鸟瞰图', uploadPath: third.fields.uploadPath! }],
    ]);
    this.reviews(
      'image',
      p,
      {
        review: [items[12]!, second],
        rejected: [
          [items[13]!, '图片含水印，请更换'],
          [third, '图片分类不正确'],
        ],
        approved: items[0]!,
      },
      changes,
    );
  }

  discounts(p: number) {
    const poster = (i: number) => {
      const k = i % POSTER_COLOURS.length;
      const from = POSTER_COLOURS[k]!;
      return this.picture('poster.png', () =>
        picture({ ...POSTER, from, to: darker(from), shape: 'badge', label: `SALE ${k + 1}` }),
      );
    };
    const pastCount = p === 1 ? 11 : 2;
    const items: ContentItem[] = [];
    for (let i = 0; i < pastCount; i++) {
      // The second one is switched off; the others are older posters.
      items.push(
        this.item(
          'discount',
          p,
          i + 1,
          {
            coverUploadPath: poster(i),
            content: `第${i + 1}期优惠：购房享${98 - i}折`,
            status: i === 1 ? 0 : 1,
          },
          true,
          day(-60 + i) + p * 60_000,
        ),
      );
    }
    const current = this.item(
      'discount',
      p,
      pastCount + 1,
      { coverUploadPath: poster(2), content: '五一购房节：首付分期，认购即送车位使用权一年', status: 1 },
      true,
      day(-5) + p * 60_000,
    );
    const reviewed = this.item(
      'discount',
      p,
      pastCount + 2,
      { coverUploadPath: poster(0), content: '端午特惠：成交即送家电礼包', status: 1 },
      false,
      day(0) + p * 60_000,
    );
    const refused = this.item(
      'discount',
      p,
      pastCount + 3,
      { coverUploadPath: poster(1), content: '最低价，错过再等十年！', status: 1 },
      false,
      day(0) + p * 60_000,
    );
    const off = items[1]!;
    this.reviews(
      'discount',
      p,
      {
        review: [reviewed],
        rejected: [
          [refused, '优惠内容含绝对化用语'],
          [off, '优惠内容与海报不一致'],
        ],
        approved: current,
      },
      new Map([
        [off, { coverUploadPath: off.fields.coverUploadPath!, content: '老带新：推荐成交奖励物业费一年' }],
      ]),
    );
  }

  rules(p: number) {
    const active = this.item(
      'rule',
      p,
      1,
      {
        content: '成交后按成交总价的1.5%结佣，网签备案后30日内结清；带看须提前报备客户。',
        status: p === SEEDED_PROJECTS.withoutActiveRule ? 0 : 1,
        endAt: SEEDED_PROJECTS.activeRuleEndAt,
      },
      true,
      day(-40) + p * 60_000,
    );
    const expired = this.item(
      'rule',
      p,
      2,
      { content: '首开期间成交按1%结佣。', status: 0, endAt: '2024-03-31' },
      true,
      day(-50) + p * 60_000,
    );
    const proposed = this.item(
      'rule',
      p,
      3,
      { content: '二期加推：成交按2%结佣，认购后15日内结清。', status: 1, endAt: '2031-06-30' },
      false,
      day(0),
    );
    const refused = this.item(
      'rule',
      p,
      4,
      { content: '佣金面议。', status: 1, endAt: '2030-06-30' },
      false,
      day(0),
    );
    this.reviews(
      'rule',
      p,
      {
        review: [proposed],
        rejected: [
          [refused, '合作规则佣金描述不清晰'],
          [expired, '规则内容需补充结佣条件'],
        ],
        approved: active,
      },
      new Map([[expired, { content: '首开期间成交按1.2%结佣。', endAt: '2030-06-30' }]]),
    );
  }
}

function seedCooperation(w: World): void {
  const pw = w.projectWorld;
  const end = '2030-12-31';
  // id, kind, project, company (agency or firm), partner, status, start, end, agreed at.
  const cooperations: Array<
    [number, 'agency' | 'marketing', number, number, number, number, string, string, string]
  > = [
    // Agency 3 with the developer (1, 9 paused, 11) and with the marketing firm (2, 3).
    [1, 'agency', 1, AGENCY, DEVELOPER, 1, '2024-04-01', end, '2024-04-01 10:00:00'],
    [2, 'agency', 2, AGENCY, MARKETING, 1, '2024-04-10', end, '2024-04-10 10:00:00'],
    [3, 'agency', 3, AGENCY, MARKETING, 1, '2024-04-12', '2030-06-30', '2024-04-12 10:00:00'],
    [4, 'agency', 9, AGENCY, DEVELOPER, 2, '2024-03-20', end, '2024-03-20 10:00:00'],
    [5, 'agency', 11, AGENCY, DEVELOPER, 1, '2024-04-15', end, '2024-04-15 10:00:00'],
    // The marketing firm manages 2-5; its authorisation on 6 is paused.
    [6, 'marketing', 2, MARKETING, DEVELOPER, 1, '2024-03-01', end, '2024-03-01 09:00:00'],
    [7, 'marketing', 3, MARKETING, DEVELOPER, 1, '2024-03-01', end, '2024-03-02 09:00:00'],
    [8, 'marketing', 4, MARKETING, DEVELOPER, 1, '2024-03-01', end, '2024-03-03 09:00:00'],
    [9, 'marketing', 5, MARKETING, DEVELOPER, 1, '2024-03-01', end, '2024-03-04 09:00:00'],
    [10, 'marketing', 6, MARKETING, DEVELOPER, 2, '2024-03-01', end, '2024-03-05 09:00:00'],
  ];
  for (const [id, kind, projectId, companyId, partnerCompanyId, status, startAt, endAt, at] of cooperations) {
    pw.cooperations.push({
      id: pw.claimId('cooperation', id),
      kind,
      projectId,
      companyId,
      partnerCompanyId,
      status,
      startAt,
      endAt,
      cooperationAt: chinaTime(at),
    });
  }
  // id, kind, project, from, to, status, start, sent at. Requests 1-5 handed 2-6 to the firm,
  // 8-12 made the agency cooperations; the others are pending or rejected, both ways.
  const applies: Array<[number, 'agency' | 'marketing', number, number, number, number, string, string]> = [
    [1, 'marketing', 2, DEVELOPER, MARKETING, 3, '2024-03-01', '2024-02-20 09:00:00'],
    [2, 'marketing', 3, DEVELOPER, MARKETING, 3, '2024-03-01', '2024-02-21 09:00:00'],
    [3, 'marketing', 4, DEVELOPER, MARKETING, 3, '2024-03-01', '2024-02-22 09:00:00'],
    [4, 'marketing', 5, DEVELOPER, MARKETING, 3, '2024-03-01', '2024-02-23 09:00:00'],
    [5, 'marketing', 6, DEVELOPER, MARKETING, 3, '2024-03-01', '2024-02-24 09:00:00'],
    [6, 'marketing', 7, DEVELOPER, MARKETING, 1, '2024-05-01', '2024-04-05 09:30:00'],
    [7, 'marketing', 8, DEVELOPER, MARKETING, 2, '2024-04-01', '2024-03-25 14:00:00'],
    [8, 'agency', 1, DEVELOPER, AGENCY, 3, '2024-04-01', '2024-03-30 10:00:00'],
    [9, 'agency', 2, MARKETING, AGENCY, 3, '2024-04-10', '2024-04-08 10:00:00'],
    [10, 'agency', 3, AGENCY, MARKETING, 3, '2024-04-12', '2024-04-11 10:00:00'],
    [11, 'agency', 9, AGENCY, DEVELOPER, 3, '2024-03-20', '2024-03-18 10:00:00'],
    [12, 'agency', 11, DEVELOPER, AGENCY, 3, '2024-04-15', '2024-04-14 10:00:00'],
    [13, 'agency', 12, AGENCY, DEVELOPER, 1, '2024-05-01', '2024-04-20 10:00:00'],
    [14, 'agency', 13, DEVELOPER, AGENCY, 1, '2024-05-01', '2024-04-21 10:00:00'],
    [15, 'agency', 4, MARKETING, AGENCY, 1, '2024-05-01', '2024-04-22 10:00:00'],
    [16, 'agency', 14, AGENCY, DEVELOPER, 2, '2024-04-01', '2024-03-28 10:00:00'],
    [17, 'agency', 15, DEVELOPER, AGENCY, 2, '2024-04-01', '2024-03-29 10:00:00'],
  ];
  for (const [id, kind, projectId, fromCompanyId, toCompanyId, status, startAt, at] of applies) {
    const created = chinaTime(at);
    pw.applies.push({
      id: pw.claimId('apply', id),
      kind,
      projectId,
      fromCompanyId,
      toCompanyId,
      // 2 when a developer invites an agency, 4 when a marketing firm does.
      applyMode: kind === 'agency' ? ({ [DEVELOPER]: 2, [MARKETING]: 4 }[fromCompanyId] ?? 0) : 0,
      startAt,
      endAt: kind === 'agency' && projectId === 3 ? '2030-06-30' : end,
      status,
      createdAt: created,
      updatedAt: status === 1 ? created : created + 3600_000,
    });
  }
  // id, cooperation, from, to, reason, status, sent at.
  const pauses: Array<[number, number, number, number, string, number, string]> = [
    [1, 3, AGENCY, MARKETING, '项目阶段性调整，暂停带看', 1, '2024-04-25 10:00:00'],
    [2, 5, DEVELOPER, AGENCY, '渠道佣金政策调整', 1, '2024-04-26 10:00:00'],
    [3, 4, DEVELOPER, AGENCY, '项目停售整改', 3, '2024-04-02 10:00:00'],
    [4, 1, AGENCY, DEVELOPER, '门店人手不足', 2, '2024-04-18 10:00:00'],
    [5, 9, MARKETING, DEVELOPER, '营销团队调整', 1, '2024-04-27 10:00:00'],
    [6, 10, DEVELOPER, MARKETING, '开发商收回自销', 3, '2024-04-03 10:00:00'],
  ];
  for (const [id, cooperationId, fromCompanyId, toCompanyId, reason, status, at] of pauses) {
    const created = chinaTime(at);
    pw.pauseApplies.push({
      id: pw.claimId('pauseApply', id),
      cooperationId,
      fromCompanyId,
      toCompanyId,
      reason,
      status,
      createdAt: created,
      updatedAt: status === 1 ? created : created + 3600_000,
    });
  }
  for (const projectId of SEEDED_PROJECTS.staffAuthorized) pw.authorizations.push({ projectId, userId: 2 });
  pw.authorizations.push({ projectId: 16, userId: 8 });
}

export function seedProjects(w: World): void {
  const s = new Seeder(w);
  for (let p = 1; p <= 30; p++) {
    const row = s.project(p);
    if (p >= 29) continue;
    s.layouts(p);
    s.images(p);
    s.discounts(p);
    s.rules(p);
    if (p === SEEDED_PROJECTS.infoUnderReview || p === SEEDED_PROJECTS.infoRejected) {
      row.submitted = { ...row.live, price: row.live.price + 2000, intro: `${row.live.intro}（资料更新）` };
      row.auditStatusInfo = p === SEEDED_PROJECTS.infoUnderReview ? 1 : 2;
      if (p === SEEDED_PROJECTS.infoRejected) row.rejectReason = '项目封面与项目不符，请更换封面图片';
    }
  }
  seedCooperation(w);
}
