/*
 * Fills a new World with a fixed set of demo records: regions, companies with their organisations
 * and pictures, users, feedback and notices. The World constructor runs seedWorld first, before
 * the project and home seeds and any caller's seed, so those can build on the ids set here. Rows
 * with fixed ids pass them through claimId, which moves the counter on, while regions and notices
 * draw the next free id. World is imported as a type only, because world.ts itself imports this
 * module at run time.
 */
import { seedPasswordHash } from './password';
import { solidPng } from './png';
import type { CompanyProfile, MemberStatus, RegionRow, UserRow, World } from './world';

/** A wall-clock time in China (UTC+8), e.g. "2024-03-01 09:00:00". */
export function chinaTime(text: string): number {
  // The explicit offset makes the result independent of the host's time zone: "2024-01-02
  // 08:00:00" becomes "2024-01-02T08:00:00+08:00", which is midnight UTC. Text that does not parse
  // gives NaN instead of an error.
  return Date.parse(`${text.replace(' ', 'T')}+08:00`);
}

/** Province -> city -> districts, with the national division codes and index letters. */
const REGION_TREE: Array<
  [string, string, string, Array<[string, string, string, Array<[string, string, string]>]>]
> = [
  [
    '110000',
    '北京',
    'B',
    [
      [
        '110100',
        '北京市',
        'B',
        [
          ['110101', '东城区', 'D'],
          ['110102', '西城区', 'X'],
          ['110105', '朝阳区', 'C'],
          ['110108', '海淀区', 'H'],
        ],
      ],
    ],
  ],
  [
    '310000',
    '上海',
    'S',
    [
      [
        '310100',
        '上海市',
        'S',
        [
          ['310101', '黄浦区', 'H'],
          ['310104', '徐汇区', 'X'],
          ['310115', '浦东新区', 'P'],
        ],
      ],
    ],
  ],
  [
    '440000',
    '广东省',
    'G',
    [
      [
        '440100',
        '广州市',
        'G',
        [
          ['440104', '越秀区', 'Y'],
          ['440105', '海珠区', 'H'],
          ['440106', '天河区', 'T'],
        ],
      ],
      [
        '440300',
        '深圳市',
        'S',
        [
          ['440303', '罗湖区', 'L'],
          ['440304', '福田区', 'F'],
          ['440305', '南山区', 'N'],
        ],
      ],
    ],
  ],
  [
    '330000',
    '浙江省',
    'Z',
    [
      [
        '330100',
        '杭州市',
        'H',
        [
          ['330102', '上城区', 'S'],
          ['330106', '西湖区', 'X'],
          ['330108', '滨江区', 'B'],
        ],
      ],
    ],
  ],
];

/**
 * Walks the tree depth first, so a parent row is stored before its children and ids follow reading
 * order: the first province gets 1, its city 2 and that city's first district 3. Rows link by
 * division code, not by row id: parentId holds the parent's agencyId.
 */
function seedRegions(w: World): void {
  const add = (agencyId: string, regionName: string, parentId: string, level: number, py: string) => {
    const row: RegionRow = {
      id: w.nextId('region'),
      agencyId,
      regionName,
      parentId,
      level,
      areatype: '',
      py,
    };
    w.regions.push(row);
  };
  for (const [pCode, pName, pPy, cities] of REGION_TREE) {
    // Provinces have no parent row, so they carry '0' as parentId.
    add(pCode, pName, '0', 1, pPy);
    for (const [cCode, cName, cPy, districts] of cities) {
      add(cCode, cName, pCode, 2, cPy);
      for (const [dCode, dName, dPy] of districts) add(dCode, dName, cCode, 3, dPy);
    }
  }
}

/**
 * A seeded file on the image host under a fixed uuid made of its id; returns its path. Bytes
 * given as a function are made when the file is first served, so a start draws no picture.
 */
export function seedFile(w: World, id: number, name: string, bytes: Buffer | (() => Buffer)): string {
  // The id is padded to twelve decimal digits to fill the last uuid group: 101 with "licence.png"
  // gives "files/00000000-0000-4000-8000-000000000101/licence.png". The path is also the key in
  // w.files, so a second call with the same id and name replaces the first entry.
  const path = `files/00000000-0000-4000-8000-${String(id).padStart(12, '0')}/${name}`;
  // Both forms become a function, so the getter below need not tell them apart.
  const made = typeof bytes === 'function' ? bytes : () => bytes;
  w.files.set(path, {
    id: w.claimId('file', id),
    fileName: name,
    path,
    contentType: 'image/png',
    // A getter delays the work until bytes is read. It keeps no result, so a function passed in
    // runs again on each read, and copying the record with a spread would run it at once.
    get bytes() {
      return made();
    },
    uploaderId: 0,
    createdAt: chinaTime('2024-01-02 08:00:00'),
  });
  return path;
}

function seedPicture(w: World, id: number, name: string, rgb: [number, number, number]): string {
  return seedFile(w, id, name, solidPng(64, 64, rgb));
}

/**
 * The two upload paths are left out of the profile because they exist only once seedWorld has
 * stored the pictures.
 */
interface CompanySeed {
  /**
   * Also used as the organisation's id and added to 100 and 200 for the picture file ids. An id of
   * 101 would therefore claim file id 201, which is already company 1's logo.
   */
  id: number;
  type: number;
  profile: Omit<CompanyProfile, 'licenceUploadPath' | 'logoUploadPath'>;
  colour: [number, number, number];
}

const COMPANIES: CompanySeed[] = [
  {
    id: 1,
    type: 1,
    colour: [222, 44, 74],
    profile: {
      name: '星河置业发展有限公司',
      province: '广东省',
      provinceAgencyId: '440000',
      city: '深圳市',
      cityAgencyId: '440300',
      district: '南山区',
      districtAgencyId: '440305',
      address: '科技园南路18号星河大厦',
      phone: '0755-86001234',
      staffRange: '200-500人',
      business: '房地产开发与经营',
      licenceStartAt: '2015-06-18',
      licenceEndAt: '',
      isLicenceLong: 1,
      intro: '深耕大湾区的住宅与商业综合体开发企业。',
    },
  },
  {
    id: 2,
    type: 2,
    colour: [38, 120, 200],
    profile: {
      name: '汇锦房产营销策划有限公司',
      province: '上海',
      provinceAgencyId: '310000',
      city: '上海市',
      cityAgencyId: '310100',
      district: '浦东新区',
      districtAgencyId: '310115',
      address: '世纪大道100号',
      phone: '021-58801234',
      staffRange: '50-100人',
      business: '房地产营销策划与代理销售',
      licenceStartAt: '2019-03-01',
      licenceEndAt: '2039-02-28',
      isLicenceLong: 0,
      intro: '为开发商提供项目定位、营销策划与案场销售服务。',
    },
  },
  {
    id: 3,
    type: 3,
    colour: [40, 160, 90],
    profile: {
      name: '安居房产经纪有限公司',
      province: '浙江省',
      provinceAgencyId: '330000',
      city: '杭州市',
      cityAgencyId: '330100',
      district: '西湖区',
      districtAgencyId: '330106',
      address: '文三路259号',
      phone: '0571-88001234',
      staffRange: '100-150人',
      business: '房地产经纪',
      licenceStartAt: '2020-08-08',
      licenceEndAt: '2040-08-07',
      isLicenceLong: 0,
      intro: '覆盖杭州主城区的新房与二手房经纪门店。',
    },
  },
];

/** The seven demo accounts by role; user id n has the phone 1380000000n. */
export const DEMO = {
  developerAdmin: { id: 1, phone: '13800000001', companyId: 1 },
  developerStaff: { id: 2, phone: '13800000002', companyId: 1 },
  marketingAdmin: { id: 3, phone: '13800000003', companyId: 2 },
  marketingStaff: { id: 4, phone: '13800000004', companyId: 2 },
  agencyAdmin: { id: 5, phone: '13800000005', companyId: 3 },
  agencyStaff: { id: 6, phone: '13800000006', companyId: 3 },
  adminWithoutCompany: { id: 7, phone: '13800000007', companyId: 0 },
} as const;

/**
 * Holds what differs between seeded users; userRow fills in the remaining columns.
 */
interface UserSeed {
  id: number;
  phone: string;
  name: string;
  position: string;
  companyId: number;
  isAdmin: number;
  memberStatus: MemberStatus;
  createdAt: string;
}

// The seven demo accounts come first, in the order documented in README.md.
const USERS: UserSeed[] = [
  {
    id: 1,
    phone: '13800000001',
    name: '林晓峰',
    position: '总经理',
    companyId: 1,
    isAdmin: 1,
    memberStatus: 1,
    createdAt: '2024-01-05 09:00:00',
  },
  {
    id: 2,
    phone: '13800000002',
    name: '陈静',
    position: '销售经理',
    companyId: 1,
    isAdmin: 0,
    memberStatus: 1,
    createdAt: '2024-01-06 10:00:00',
  },
  {
    id: 3,
    phone: '13800000003',
    name: '王磊',
    position: '策划总监',
    companyId: 2,
    isAdmin: 1,
    memberStatus: 1,
    createdAt: '2024-01-07 09:30:00',
  },
  {
    id: 4,
    phone: '13800000004',
    name: '刘洋',
    position: '置业顾问',
    companyId: 2,
    isAdmin: 0,
    memberStatus: 1,
    createdAt: '2024-01-08 11:00:00',
  },
  {
    id: 5,
    phone: '13800000005',
    name: '张伟',
    position: '店长',
    companyId: 3,
    isAdmin: 1,
    memberStatus: 1,
    createdAt: '2024-01-09 09:15:00',
  },
  {
    id: 6,
    phone: '13800000006',
    name: '李娜',
    position: '经纪人',
    companyId: 3,
    isAdmin: 0,
    memberStatus: 1,
    createdAt: '2024-01-10 14:00:00',
  },
  {
    id: 7,
    phone: '13800000007',
    name: '赵敏',
    position: '',
    companyId: 0,
    isAdmin: 1,
    memberStatus: 0,
    createdAt: '2024-01-11 16:00:00',
  },
];

/** Extra members of each company: one more working, two applicants, one not activated. */
const EXTRA_MEMBERS: Array<[string, string, MemberStatus]> = [
  ['孙浩', '销售顾问', 1],
  ['周婷', '', 2],
  ['吴斌', '', 2],
  ['郑雪', '财务', 3],
  ['冯涛', '策划专员', 1],
  ['褚琳', '', 2],
  ['卫东', '', 2],
  ['蒋丽', '行政', 3],
  ['沈刚', '经纪人', 1],
  ['韩梅', '', 2],
  ['杨帆', '', 2],
  ['朱琳', '助理', 3],
];

/**
 * Expands a seed into a full row and claims its id. The inviter is passed in because the two
 * callers choose it by different rules.
 */
function userRow(w: World, s: UserSeed, invitorUserId: number): UserRow {
  // Status 2 decides two columns: such a user gets auditStatus 1 and no password hash, while every
  // other status gets 3 and a hash of the world's initial password.
  const applicant = s.memberStatus === 2;
  return {
    id: w.claimId('user', s.id),
    companyId: s.companyId,
    isAdmin: s.isAdmin,
    invitorUserId,
    memberStatus: s.memberStatus,
    phone: s.phone,
    name: s.name,
    nickname: s.name,
    sex: 0,
    avatar: '',
    signature: '',
    position: s.position,
    auditStatus: applicant ? 1 : 3,
    resignedAt: null,
    createdAt: chinaTime(s.createdAt),
    jpushRid: '',
    // Applicants registered by invitation, which sets no password.
    passwordHash: applicant ? null : seedPasswordHash(w.initialPassword),
    avatarReview: null,
  };
}

/**
 * Must run once per world, after initialPassword is set, since userRow hashes it. A second run
 * would append the same rows again, as claimId does not reject an id already in use.
 */
export function seedWorld(w: World): void {
  seedRegions(w);

  for (const c of COMPANIES) {
    const profile: CompanyProfile = {
      ...c.profile,
      licenceUploadPath: seedPicture(w, 100 + c.id, 'licence.png', [240, 240, 230]),
      logoUploadPath: seedPicture(w, 200 + c.id, 'logo.png', c.colour),
    };
    w.orgs.push({ id: w.claimId('org', c.id), name: c.profile.name });
    // The submitted profile is a separate copy, so changing a field of one leaves the other as it
    // was.
    w.companies.push({
      id: w.claimId('company', c.id),
      orgId: c.id,
      companyType: c.type,
      live: profile,
      submitted: { ...profile },
      auditStatus: 3,
      rejectReason: '',
    });
  }

  // Searches only USERS, giving 1, 3 and 5 for companies 1 to 3. A company without an
  // administrator there would throw on reading the id.
  const adminOf = (companyId: number) => USERS.find((u) => u.companyId === companyId && u.isAdmin === 1)!.id;
  for (const s of USERS) {
    // Administrators and users without a company get inviter 0; the staff accounts 2, 4 and 6 get
    // 1, 3 and 5. The company test comes before the lookup because adminOf(0) would find user 7.
    w.users.push(userRow(w, s, s.isAdmin === 1 || s.companyId === 0 ? 0 : adminOf(s.companyId)));
  }
  EXTRA_MEMBERS.forEach(([name, position, memberStatus], i) => {
    // The company comes from the position in the list, four entries each: indexes 0 to 3 give
    // company 1, 4 to 7 company 2 and 8 to 11 company 3. Inserting or reordering entries moves
    // people between companies.
    const companyId = Math.floor(i / 4) + 1;
    // Ids continue after the seven demo accounts. Index 5 gives id 13, company 2, phone
    // 13800000202 and the date 2024-02-15; the non-zero company digit keeps these phones apart
    // from the demo ones.
    const seed: UserSeed = {
      id: 8 + i,
      phone: `13800000${companyId}0${(i % 4) + 1}`,
      name,
      position,
      companyId,
      isAdmin: 0,
      memberStatus,
      createdAt: `2024-02-${String(10 + i).padStart(2, '0')} 10:00:00`,
    };
    // Members added by the administrator have no inviter; applicants came through an invitation.
    w.users.push(userRow(w, seed, memberStatus === 2 ? adminOf(companyId) : 0));
  });

  // One answered and one open entry: the open one has an empty reply and a null replyAt, and its
  // updatedAt equals its createdAt.
  w.feedbacks.push(
    {
      id: w.claimId('feedback', 1),
      userId: 1,
      type: '产品意见',
      content: '希望项目列表可以按城市筛选。',
      images: '',
      reply: '感谢您的建议，按城市筛选已列入开发计划。',
      replyAt: chinaTime('2024-04-02 10:30:00'),
      createdAt: chinaTime('2024-04-01 15:20:00'),
      updatedAt: chinaTime('2024-04-02 10:30:00'),
    },
    {
      id: w.claimId('feedback', 2),
      userId: 1,
      type: '服务建议',
      content: '海报分享能否增加更多模板？',
      images: '',
      reply: '',
      replyAt: null,
      createdAt: chinaTime('2024-04-05 09:10:00'),
      updatedAt: chinaTime('2024-04-05 09:10:00'),
    },
  );

  // Two unread notices and one read one for the developer's administrator.
  for (const [title, isRead] of [
    ['项目审核通过', false],
    ['合作申请待处理', false],
    ['欢迎使用', true],
  ] as const) {
    // The three notices share one createdAt, so only their ids and array position tell their
    // order.
    w.notices.push({
      id: w.nextId('notice'),
      userId: 1,
      title,
      content: title,
      isRead,
      createdAt: Date.parse('2024-04-06T09:00:00+08:00'),
    });
  }
}
