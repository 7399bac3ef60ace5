import type { Refresh, ResultOf, RouteArgMap, RouteName } from '../core/navigator';
import type { InvitorUserModel } from '../model/passport';
import type { ProjectModel } from '../model/project';
import type {
  AuditProjectCooperationRuleModel,
  AuditProjectDiscountModel,
  AuditProjectImageModel,
  AuditProjectLayoutModel,
  ProjectDiscountModel,
  ProjectImageModel,
  ProjectLayoutModel,
} from '../model/project-content';
import type { UserModel } from '../model/user';
import type { ImageType } from '../util/enums';

// The route map: every route's name, and below the type of the arguments its page takes. Pages,
// controllers and the transport open routes by these names only; the compiler checks each call
// against the map, and the route tables (src/router/*-routes.ts) check the arguments once, where
// each route is declared. Last, what the pages that hand something back to their opener hand back.
// Beside the route names it holds types only, and it imports types alone (the navigator's maps it
// fills, records of model/, an enum of util/), so it sits below every layer that navigates.

export const Routes = {
  splash: '/',
  login: '/login',
  verifyLogin: '/verify-login',
  register: '/register',
  registerScan: '/register-scan',
  inviteRegister: '/invite-register',
  registerOrg: '/register-org',
  resetPassword: '/reset-password',

  setting: '/setting',
  settingPassword: '/setting/password',
  settingPhone: '/setting/phone',
  settingNickname: '/setting/nickname',
  settingInviteCode: '/setting/invite-code',
  settingAbout: '/setting/about',
  settingPrivacy: '/setting/privacy',
  settingProtocol: '/setting/protocol',
  settingFeedbackList: '/setting/feedback/list',
  settingFeedback: '/setting/feedback',
  settingAvatar: '/setting/avatar',
  settingHelp: '/setting/help',
  settingCancellation: '/setting/cancellation',

  notification: '/notification',
  chatContact: '/chat/contact',
  chatDetail: '/chat/detail',
  chatSetting: '/chat/setting',
  chatSettingGroupName: '/chat/setting/group-name',
  chatSettingGroupAnnouncement: '/chat/setting/group-announcement',
  chatSettingGroupUser: '/chat/setting/group-user',
  chatSettingAddUser: '/chat/setting/add-user',
  chatSettingTipOff: '/chat/setting/tip-off',

  companyUpdate: '/company/update',
  companyDetail: '/company/detail',
  staff: '/staff',
  staffUpsert: '/staff/upsert',

  projectDetail: '/project/detail',
  projectDetailInfo: '/project/detail/info',
  projectDetailLayout: '/project/detail/layout',
  projectDetailLayoutDetail: '/project/detail/layout/detail',
  projectDetailImage: '/project/detail/image',
  projectDetailCooperationRule: '/project/detail/cooperation-rule',
  projectManage: '/project/manage',
  projectManageInfo: '/project/manage/info',
  projectManageContact: '/project/manage/contact',

  projectManageImage: '/project/manage/image',
  projectManageImageCreate: '/project/manage/image/create',
  projectManageImageUpdate: '/project/manage/image/update',
  projectManageImageUpdateReject: '/project/manage/image/update-reject',
  projectManageLayout: '/project/manage/layout',
  projectManageLayoutCreate: '/project/manage/layout/create',
  projectManageLayoutUpdate: '/project/manage/layout/update',
  projectManageLayoutUpdateReject: '/project/manage/layout/update-rejected',
  projectManageDiscount: '/project/manage/discount',
  projectManageDiscountCreate: '/project/manage/discount/create',
  projectManageDiscountUpdate: '/project/manage/discount/update',
  projectManageDiscountUpdateReject: '/project/manage/discount/update-rejected',
  projectManageDiscountPreview: '/project/manage/discount/preview',
  projectManageCooperationRule: '/project/manage/cooperation-rule',
  projectManageCooperationRuleCreate: '/project/manage/cooperation-rule/create',
  projectManageCooperationRuleUpdate: '/project/manage/cooperation-rule/update',
  projectManageCooperationRuleUpdateReject: '/project/manage/cooperation-rule/update-rejected',

  projectManageMarketing: '/project/manage/marketing',
  projectManageMarketingCooperate: '/project/manage/marketing/cooperate',
  projectManageAgency: '/project/manage/agency',
  projectManageAgencyCooperate: '/project/manage/agency/cooperate',
  cooperationApply: '/cooperation/apply',

  estate: '/estate',
  estateProjectCreate: '/estate/project/create',
  estateMyProject: '/estate/my/project',
  estateMyAgency: '/estate/my/agency',
  estateMyAgencyCooperation: '/estate/my/agency/cooperation',
  estateStaff: '/estate-staff',
  estateStaffDiscountDetail: '/estate-staff/discount/detail',
  estateStaffDiscountShare: '/estate-staff/discount/share',
  marketing: '/marketing',
  marketingMyProject: '/marketing/my/project',
  marketingMyAgency: '/marketing/my/agency',
  marketingMySearchProject: '/marketing/my/search-project',
  marketingMyAgencyCooperation: '/marketing/my/agency/cooperation',
  marketingStaff: '/marketing-staff',
  marketingStaffDiscountDetail: '/marketing-staff/discount/detail',
  marketingStaffDiscountShare: '/marketing-staff/discount/share',
  agency: '/agency',
  agencyMyBank: '/agency/my/bank',
  agencyMyCooperationRule: '/agency/my/cooperation-rule',
  agencyMyCooperationRuleDetail: '/agency/my/cooperation-rule/detail',
  agencyProjectCooperate: '/agency/project/cooperate',
  agencyStaff: '/agency-staff',
  agencyStaffDiscountDetail: '/agency-staff/discount/detail',
  agencyStaffDiscountShare: '/agency-staff/discount/share',
} as const;

/** The arguments of the pages that open on one project. */
export interface ProjectArgs {
  projectId: number;
}

/** A project and its name, for the pages whose cards or titles show the name. */
export interface NamedProjectArgs extends ProjectArgs {
  projectName: string;
}

/** A chat group's pages. */
export interface GroupArgs {
  groupId: number;
}

/** The request forms addressed to one company about one project. */
export interface CompanyRequestArgs extends ProjectArgs {
  companyId: number;
  companyName: string;
}

export interface DiscountDetailArgs {
  discountId: number;
}

export interface DiscountShareArgs {
  coverUploadPath: string;
}

export interface AgencyArgs {
  agencyId: number;
}

declare module '../core/navigator' {
  interface RouteArgMap {
    [Routes.splash]: undefined;
    [Routes.login]: undefined;
    [Routes.verifyLogin]: undefined;
    [Routes.register]: undefined;
    [Routes.registerScan]: undefined;
    /** The scanned inviter. */
    [Routes.inviteRegister]: InvitorUserModel;
    [Routes.registerOrg]: undefined;
    [Routes.resetPassword]: undefined;

    [Routes.setting]: undefined;
    [Routes.settingPassword]: undefined;
    [Routes.settingPhone]: undefined;
    [Routes.settingNickname]: undefined;
    [Routes.settingInviteCode]: undefined;
    [Routes.settingAbout]: undefined;
    [Routes.settingPrivacy]: undefined;
    [Routes.settingProtocol]: undefined;
    [Routes.settingFeedbackList]: undefined;
    /** The organisation registration names the feedback's type. */
    [Routes.settingFeedback]: { type?: string } | undefined;
    [Routes.settingAvatar]: undefined;
    [Routes.settingHelp]: undefined;
    [Routes.settingCancellation]: undefined;

    [Routes.notification]: undefined;
    [Routes.chatContact]: undefined;
    [Routes.chatDetail]: GroupArgs & { groupName: string };
    [Routes.chatSetting]: GroupArgs;
    [Routes.chatSettingGroupName]: GroupArgs & { groupName: string };
    /** Read-only from the conversation's banner. */
    [Routes.chatSettingGroupAnnouncement]: GroupArgs & { announcement: string; readonly?: boolean };
    [Routes.chatSettingGroupUser]: GroupArgs;
    [Routes.chatSettingAddUser]: GroupArgs;
    [Routes.chatSettingTipOff]: GroupArgs & { groupName?: string };

    /** The post-login dispatch opens the editor with editing on. */
    [Routes.companyUpdate]: { editable: boolean } | undefined;
    [Routes.companyDetail]: { companyId: number };
    [Routes.staff]: undefined;
    /** None to add a member; the member to edit one. */
    [Routes.staffUpsert]: UserModel | undefined;

    [Routes.projectDetail]: ProjectArgs;
    [Routes.projectDetailInfo]: { project: ProjectModel };
    [Routes.projectDetailLayout]: ProjectArgs;
    [Routes.projectDetailLayoutDetail]: { layoutId: number };
    [Routes.projectDetailImage]: ProjectArgs;
    [Routes.projectDetailCooperationRule]: ProjectArgs;
    [Routes.projectManage]: NamedProjectArgs;
    [Routes.projectManageInfo]: ProjectArgs;
    [Routes.projectManageContact]: ProjectArgs;

    [Routes.projectManageImage]: ProjectArgs;
    [Routes.projectManageImageCreate]: ProjectArgs;
    [Routes.projectManageImageUpdate]: ProjectImageModel;
    [Routes.projectManageImageUpdateReject]: AuditProjectImageModel;
    [Routes.projectManageLayout]: ProjectArgs;
    [Routes.projectManageLayoutCreate]: ProjectArgs;
    [Routes.projectManageLayoutUpdate]: ProjectLayoutModel;
    [Routes.projectManageLayoutUpdateReject]: AuditProjectLayoutModel;
    [Routes.projectManageDiscount]: NamedProjectArgs;
    [Routes.projectManageDiscountCreate]: NamedProjectArgs;
    [Routes.projectManageDiscountUpdate]: { projectName: string; discount: ProjectDiscountModel };
    [Routes.projectManageDiscountUpdateReject]: { projectName: string; discount: AuditProjectDiscountModel };
    /** The first picked poster picture. */
    [Routes.projectManageDiscountPreview]: { path: string; type: ImageType };
    [Routes.projectManageCooperationRule]: ProjectArgs;
    [Routes.projectManageCooperationRuleCreate]: ProjectArgs;
    [Routes.projectManageCooperationRuleUpdate]: { projectCooperationRuleId: number };
    [Routes.projectManageCooperationRuleUpdateReject]: { rule: AuditProjectCooperationRuleModel };

    [Routes.projectManageMarketing]: ProjectArgs;
    [Routes.projectManageMarketingCooperate]: CompanyRequestArgs;
    [Routes.projectManageAgency]: ProjectArgs;
    [Routes.projectManageAgencyCooperate]: CompanyRequestArgs;
    [Routes.cooperationApply]: undefined;

    [Routes.estate]: undefined;
    [Routes.estateProjectCreate]: undefined;
    [Routes.estateMyProject]: undefined;
    [Routes.estateMyAgency]: undefined;
    [Routes.estateMyAgencyCooperation]: AgencyArgs;
    [Routes.estateStaff]: undefined;
    [Routes.estateStaffDiscountDetail]: DiscountDetailArgs;
    [Routes.estateStaffDiscountShare]: DiscountShareArgs;
    [Routes.marketing]: undefined;
    [Routes.marketingMyProject]: undefined;
    [Routes.marketingMyAgency]: undefined;
    [Routes.marketingMySearchProject]: undefined;
    [Routes.marketingMyAgencyCooperation]: AgencyArgs;
    [Routes.marketingStaff]: undefined;
    [Routes.marketingStaffDiscountDetail]: DiscountDetailArgs;
    [Routes.marketingStaffDiscountShare]: DiscountShareArgs;
    [Routes.agency]: undefined;
    [Routes.agencyMyBank]: undefined;
    [Routes.agencyMyCooperationRule]: undefined;
    /** The rule list names the rule; the project search only the project (the rule id is then 0). */
    [Routes.agencyMyCooperationRuleDetail]: ProjectArgs & { cooperationRuleId?: number };
    [Routes.agencyProjectCooperate]: NamedProjectArgs;
    [Routes.agencyStaff]: undefined;
    [Routes.agencyStaffDiscountDetail]: DiscountDetailArgs;
    [Routes.agencyStaffDiscountShare]: DiscountShareArgs;
  }
}

/** What a rename hands back (the rename page, then the settings page): the group's new name. */
export interface GroupRenamed {
  renamedTo: string;
}

// A page hands back `Refresh` when its opener must reload what it shows.
declare module '../core/navigator' {
  interface RouteResultMap {
    [Routes.settingFeedback]: Refresh;

    [Routes.chatSetting]: GroupRenamed;
    [Routes.chatSettingGroupName]: GroupRenamed;
    [Routes.chatSettingGroupAnnouncement]: Refresh;
    [Routes.chatSettingGroupUser]: Refresh;
    [Routes.chatSettingAddUser]: Refresh;

    [Routes.staffUpsert]: Refresh;

    [Routes.projectManageImageCreate]: Refresh;
    [Routes.projectManageImageUpdate]: Refresh;
    [Routes.projectManageImageUpdateReject]: Refresh;
    [Routes.projectManageLayoutCreate]: Refresh;
    [Routes.projectManageLayoutUpdate]: Refresh;
    [Routes.projectManageLayoutUpdateReject]: Refresh;
    [Routes.projectManageDiscountCreate]: Refresh;
    [Routes.projectManageDiscountUpdate]: Refresh;
    [Routes.projectManageDiscountUpdateReject]: Refresh;
    [Routes.projectManageCooperationRuleCreate]: Refresh;
    [Routes.projectManageCooperationRuleUpdate]: Refresh;
    [Routes.projectManageCooperationRuleUpdateReject]: Refresh;

    [Routes.projectManageMarketingCooperate]: Refresh;
    [Routes.projectManageAgencyCooperate]: Refresh;

    [Routes.estateProjectCreate]: Refresh;
    [Routes.agencyMyCooperationRuleDetail]: Refresh;
    [Routes.agencyProjectCooperate]: Refresh;
  }
}

/** The arguments of a route, as its page's builder takes them. */
export type ArgsOf<N extends RouteName> = RouteArgMap[N];

/** The routes that open without arguments. */
export type PlainRoute = { [N in RouteName]: undefined extends RouteArgMap[N] ? N : never }[RouteName];

/** The routes whose pages take exactly these arguments (the role variants of one page, say). */
export type RouteTaking<A> = {
  [N in RouteName]: [A] extends [RouteArgMap[N]] ? ([RouteArgMap[N]] extends [A] ? N : never) : never;
}[RouteName];

/** The routes whose pages close with exactly this result (the forms that hand back `Refresh`, say). */
export type RouteGiving<R> = {
  [N in RouteName]: [ResultOf<N>] extends [R] ? ([R] extends [ResultOf<N>] ? N : never) : never;
}[RouteName];
