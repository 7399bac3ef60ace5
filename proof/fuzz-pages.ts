// The pages the browser half of the fuzz run opens, by the account that sees them, with route
// arguments from the seeded world (standin/README.md). A home's tab is a page of its own: its
// tab is tapped instead of a route opened. A page is reached the way a user reaches it where
// it needs the page below it (the project's hub); a form is also filled in and sent.

import { DEMO } from '../standin/seed';

export const ROLES = {
  estate: { phone: DEMO.developerAdmin.phone, home: '/estate' },
  estateStaff: { phone: DEMO.developerStaff.phone, home: '/estate-staff' },
  marketing: { phone: DEMO.marketingAdmin.phone, home: '/marketing' },
  marketingStaff: { phone: DEMO.marketingStaff.phone, home: '/marketing-staff' },
  agency: { phone: DEMO.agencyAdmin.phone, home: '/agency' },
  agencyStaff: { phone: DEMO.agencyStaff.phone, home: '/agency-staff' },
} as const;

export type Role = keyof typeof ROLES;

export interface FuzzPage {
  role: Role;
  route: string;
  args?: Record<string, unknown>;
  /** A home's tab (0 to 3), tapped on the home. */
  tab?: number;
  /** In the CI's short form. */
  short?: boolean;
  /**
   * False: photographed by `npm run shots` but left out of the fuzz run, whose way out of a page
   * (the back key) it holds.
   */
  fuzz?: false;
  /** Opened on a fresh start, before any sign-in (the role's phone is the one typed in). */
  signedOut?: boolean;
  /** A page the user passes through on the way (the project's hub), opened first. */
  under?: { route: string; args?: Record<string, unknown> };
  /**
   * A page opened by a tap, not by its route: the page it is tapped from (opened after `under`)
   * and the taps there; the last one opens this page.
   */
  via?: { route: string; args?: Record<string, unknown>; taps: Tap[] };
  /** What the user taps, once the page is shown, to read texts it keeps in a dialog or a tab. */
  reveal?: Tap[];
  /** A form: what is filled in and tapped, whose requests are then answered badly. */
  submit?: Submit;
}

/** A tap on a text, or on a named button inside the first element a selector finds. */
export interface Tap {
  selector?: string;
  text?: string;
  button?: string;
  /** On what covers the page (a sheet or a dialog), not on the page itself. */
  over?: boolean;
  /** On the page on top (one the taps before opened), not on this one. */
  top?: boolean;
}

/** A form's fields (found by label or placeholder), boxes to tick and the button that sends it. */
export interface Submit {
  fill?: Array<{ label?: string; placeholder?: string; value: string }>;
  tick?: string[];
  button: string;
}

const GROUP = { groupId: 1, groupName: '星河湾一期项目群' };
const PROJECT = { projectId: 1, projectName: '星河湾一期' };
const HUB = { route: '/project/manage', args: PROJECT };
const PROJECT_7 = { projectId: 7, projectName: '星河荣御' };

const homeTabs = (role: Role, short = false): FuzzPage[] =>
  [0, 1, 2, 3].map((tab) => ({ role, route: ROLES[role].home, tab, short: short && tab !== 2 }));

/** A staff member's discount detail, and the poster its "生成海报" opens. */
const staffDiscount = (role: Role, home: string): FuzzPage[] => {
  const detail = { route: `${home}/discount/detail`, args: { discountId: 112 } };
  return [
    { role, ...detail },
    { role, route: `${home}/discount/share`, via: { ...detail, taps: [{ button: '生成海报' }] } },
  ];
};

export const FUZZ_PAGES: FuzzPage[] = [
  {
    role: 'estate',
    route: '/login',
    signedOut: true,
    reveal: [{ button: '《CorvandaleVelmora用户服务协议》' }],
    submit: {
      fill: [
        { placeholder: '请输入手机号', value: '13800000001' },
        { placeholder: '请输入密码', value: '907183' },
      ],
      tick: ['同意用户协议'],
      button: '登录',
    },
    short: true,
  },
  { role: 'estate', route: '/register', signedOut: true },
  { role: 'estate', route: '/register-scan', signedOut: true },
  {
    role: 'estate',
    route: '/invite-register',
    signedOut: true,
    args: { invitorUserId: 1, invitorUserName: '林晓峰', companyName: '星河置业发展有限公司' },
  },
  { role: 'estate', route: '/reset-password', signedOut: true },
  { role: 'estate', route: '/verify-login', signedOut: true },
  ...homeTabs('estate', true),
  { role: 'estate', route: '/estate/my/project' },
  { role: 'estate', route: '/estate/my/agency' },
  { role: 'estate', route: '/estate/my/agency/cooperation', args: { agencyId: 3 } },
  {
    role: 'estate',
    route: '/estate/project/create',
    submit: { fill: [{ label: '项目名称', value: '星河新城' }], button: '提交' },
  },
  { role: 'estate', route: '/notification', reveal: [{ selector: '.notice-row' }] },
  { role: 'estate', route: '/setting' },
  { role: 'estate', route: '/setting/feedback/list', short: true },
  { role: 'estate', route: '/setting/invite-code' },
  { role: 'estate', route: '/setting/avatar' },
  {
    role: 'estate',
    route: '/setting/nickname',
    submit: { fill: [{ placeholder: '请输入新昵称', value: '晓峰' }], button: '提交' },
    short: true,
  },
  { role: 'estate', route: '/setting/about' },
  ...['password', 'phone', 'privacy', 'protocol', 'help', 'cancellation', 'feedback'].map(
    (page): FuzzPage => ({ role: 'estate', route: `/setting/${page}` }),
  ),
  {
    role: 'estate',
    route: '/staff',
    reveal: [{ selector: '.adm-tabs-tab >> nth=1' }, { selector: '.adm-tabs-tab >> nth=2' }],
  },
  {
    role: 'estate',
    route: '/staff/upsert',
    via: { route: '/staff', taps: [{ button: '添加员工' }] },
  },
  { role: 'estate', route: '/company/detail', args: { companyId: 2 } },
  { role: 'estate', route: '/company/update', args: { editable: true } },
  // A tab page: each of its other tabs too.
  { role: 'estate', route: '/cooperation/apply', reveal: [{ text: '发出的' }, { text: '历史记录' }] },
  { role: 'estate', route: '/chat/detail', args: GROUP, short: true },
  { role: 'estate', route: '/chat/setting', args: { groupId: 1 } },
  { role: 'estate', route: '/chat/setting/group-user', args: { groupId: 1 } },
  { role: 'estate', route: '/chat/setting/add-user', args: { groupId: 1 } },
  {
    role: 'estate',
    route: '/chat/setting/group-name',
    args: GROUP,
    submit: { fill: [{ placeholder: '请输入Velmora名称', value: '星河湾业主群' }], button: '提交' },
  },
  {
    role: 'estate',
    route: '/chat/setting/group-announcement',
    args: { groupId: 1, announcement: '公告' },
    submit: { fill: [{ label: '群公告', value: '周日暂停带看' }], button: '提交' },
  },
  {
    role: 'estate',
    route: '/chat/setting/tip-off',
    args: GROUP,
    submit: { tick: ['广告骚扰'], button: '提交' },
  },
  { role: 'estate', route: '/project/detail', args: { projectId: 1 }, short: true },
  {
    role: 'estate',
    route: '/project/detail/info',
    via: { route: '/project/detail', args: { projectId: 1 }, taps: [{ button: '查看更多项目信息' }] },
  },
  { role: 'estate', route: '/project/detail/layout', args: { projectId: 1 } },
  { role: 'estate', route: '/project/detail/layout/detail', args: { layoutId: 101 } },
  {
    role: 'estate',
    route: '/project/detail/image',
    args: { projectId: 1 },
    // The gallery a picture opens.
    reveal: [{ selector: '.gallery-card', button: '查看图片' }],
  },
  { role: 'estate', route: '/project/detail/cooperation-rule', args: { projectId: 1 } },
  { role: 'estate', route: '/project/manage', args: PROJECT, short: true },
  { role: 'estate', route: '/project/manage/info', args: { projectId: 1 }, under: HUB },
  {
    role: 'estate',
    route: '/project/manage/contact',
    args: { projectId: 1 },
    under: HUB,
    submit: { fill: [{ label: '联系人手机', value: '0755-86001234' }], button: '保存' },
  },
  // The content families' lists, the rejected tab opened to read its reasons.
  ...['layout', 'image', 'discount', 'cooperation-rule'].map(
    (family): FuzzPage => ({
      role: 'estate',
      route: `/project/manage/${family}`,
      args: PROJECT,
      under: HUB,
      reveal: [{ text: '未通过' }],
    }),
  ),
  // The forms a list's "新增" opens; the rule form opens on its terms, which hold the back key.
  ...['layout', 'image', 'discount', 'cooperation-rule'].map(
    (family): FuzzPage => ({
      role: 'estate',
      route: `/project/manage/${family}/create`,
      under: { route: '/project/manage', args: PROJECT_7 },
      via: { route: `/project/manage/${family}`, args: PROJECT_7, taps: [{ button: '新增' }] },
      ...(family === 'cooperation-rule' ? { fuzz: false as const } : {}),
    }),
  ),
  {
    role: 'estate',
    route: '/project/manage/discount/preview',
    args: { path: 'files/00000000-0000-4000-8000-000000010023/poster.png', type: 'ImageType.network' },
  },
  {
    role: 'estate',
    route: '/project/manage/agency',
    args: { projectId: 1 },
    under: HUB,
    // The search sheet, the city picker its city opens, and the agencies of the city picked.
    reveal: [
      { button: '查找合作单位' },
      { over: true, selector: '.search-prefix' },
      { top: true, text: '杭州市' },
    ],
  },
  {
    role: 'estate',
    route: '/project/manage/agency/cooperate',
    args: { projectId: 7, companyId: 3, companyName: '安居房产经纪有限公司' },
    under: { route: '/project/manage', args: PROJECT_7 },
  },
  {
    role: 'estate',
    route: '/project/manage/marketing/cooperate',
    args: { projectId: 7, companyId: 2, companyName: '汇锦房产营销策划有限公司' },
    under: { route: '/project/manage', args: PROJECT_7 },
  },
  ...(
    [
      ['layout', '/project/manage/layout/update', '.content-list-pass', PROJECT],
      ['layout', '/project/manage/layout/update-rejected', '.content-list-reject', PROJECT],
      ['image', '/project/manage/image/update', '.content-list-pass', PROJECT],
      ['image', '/project/manage/image/update-reject', '.content-list-reject', PROJECT],
      ['discount', '/project/manage/discount/update', '.content-list-pass', PROJECT],
      ['discount', '/project/manage/discount/update-rejected', '.content-list-reject', PROJECT],
      // The rules of project 1 are locked by its cooperating agencies; project 7 has none.
      ['cooperation-rule', '/project/manage/cooperation-rule/update', '.content-list-pass', PROJECT_7],
      [
        'cooperation-rule',
        '/project/manage/cooperation-rule/update-rejected',
        '.content-list-reject',
        PROJECT_7,
      ],
    ] as const
  ).map(
    ([family, route, list, project]): FuzzPage => ({
      role: 'estate',
      route,
      under: { route: '/project/manage', args: project },
      via: {
        route: `/project/manage/${family}`,
        args: project,
        taps: [
          ...(list === '.content-list-reject' ? [{ text: '未通过' }] : []),
          { selector: `${list} .content-card`, button: '编辑' },
        ],
      },
      submit: { button: '提交' },
    }),
  ),
  { role: 'estate', route: '/project/manage/marketing', args: { projectId: 7 } },
  // A project without a marketing firm: the firms it may authorise.
  {
    role: 'estate',
    route: '/project/manage/marketing',
    args: { projectId: 25 },
    reveal: [
      { button: '授权公司' },
      { over: true, selector: '.search-prefix' },
      { top: true, text: '上海市' },
    ],
  },
  ...homeTabs('estateStaff'),
  ...staffDiscount('estateStaff', '/estate-staff'),
  ...homeTabs('marketing'),
  { role: 'marketing', route: '/marketing/my/project', reveal: [{ text: '收到合作请求' }] },
  { role: 'marketing', route: '/marketing/my/search-project' },
  { role: 'marketing', route: '/marketing/my/agency' },
  { role: 'marketing', route: '/marketing/my/agency/cooperation', args: { agencyId: 3 } },
  ...homeTabs('marketingStaff'),
  ...staffDiscount('marketingStaff', '/marketing-staff'),
  ...homeTabs('agency'),
  { role: 'agency', route: '/agency/my/cooperation-rule', short: true },
  {
    role: 'agency',
    route: '/agency/my/cooperation-rule/detail',
    args: { projectId: 1, cooperationRuleId: 101 },
  },
  {
    role: 'agency',
    route: '/agency/project/cooperate',
    args: { projectId: 12, projectName: '星河湾十二期' },
  },
  { role: 'agency', route: '/agency/my/bank' },
  ...homeTabs('agencyStaff'),
  ...staffDiscount('agencyStaff', '/agency-staff'),
];

/** A page's name in the figures. */
export function pageName(p: FuzzPage): string {
  return p.tab === undefined ? p.route : `${p.route} tab ${p.tab}`;
}
