/*
 * Checks the backend service classes by calling their real methods against a local server that
 * records what it receives. Each table row pairs a deferred call with the request it must send and
 * a reply kind; probes turns that kind into reply bodies with their expected results, and sampleOf
 * builds record data from a model's own schema. The table test answers the row's path with each
 * body in turn and ends with a refused reply. A separate test compares the row names with the
 * methods found on the service prototypes, so a method added to a listed service without a row
 * fails. The server, the console spy and localFile are set up once, while recorded requests and
 * the key-value store are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { type Recorded, RecordingServer } from '../../harness/recording-server';
import { AdvModel } from '../model/adv';
import {
  AgencyGetCooperatingProjectListRespModel,
  AgencyGetProjectDiscountListRespModel,
} from '../model/agency';
import type { Model } from '../model/codec';
import { CompanyModel } from '../model/company';
import { GetCoopApplyListV2RespModel, GetProjectCooperatingAgencyListRespModel } from '../model/cooperation';
import {
  EstateGetAgencyCooperationsRespElModel,
  EstateGetProjectListRespModel,
  EstateGetProjectMarketingRespModel,
  EstateStaffGetProjectDiscountListRespModel,
  EstateStaffGetProjectListRespModel,
} from '../model/estate';
import { FeedbackModel } from '../model/feedback';
import {
  MarketingGetAgencyCooperationsRespElModel,
  MarketingGetApplyingProjectListRespModel,
  MarketingGetManagingProjectListRespModel,
  MarketingGetProjectDiscountListRespModel,
} from '../model/marketing';
import { NewsModel } from '../model/news';
import { LoginResModel } from '../model/passport';
import { ProjectModel } from '../model/project';
import {
  AuditProjectCooperationRuleModel,
  AuditProjectLayoutModel,
  GetAuditProjectDiscountListRespModel,
  GetAuditProjectImageListRespModel,
  GetProjectDiscountListRespModel,
  GetProjectImageListRespModel,
  ProjectCooperationRuleModel,
  ProjectDiscountModel,
  ProjectImageModel,
  ProjectLayoutModel,
} from '../model/project-content';
import { RegionModel } from '../model/region';
import {
  SearchAgencyListRespModel,
  SearchMarketingListRespModel,
  SearchProjectCooperationRuleListRespModel,
  SearchProjectListRespModel,
} from '../model/search';
import { UploadModel } from '../model/upload';
import { CommonUserListRespModel, GetUserAuditAvatarRespModel, UserModel } from '../model/user';
import { VersionModel } from '../model/version';
import { registerLocalFile } from '../platform/files';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/kv';
import { AdvService } from './adv-service';
import { AgencyService } from './agency-service';
import { AuditService } from './audit-service';
import type { CommonResponse } from './common-response';
import { CompanyService } from './company-service';
import { EstateService } from './estate-service';
import { FeedbackService } from './feedback-service';
import { MarketingService } from './marketing-service';
import { NewsService } from './news-service';
import { PassportService } from './passport-service';
import { ProjectService } from './project-service';
import { RegionService } from './region-service';
import { UploadService } from './upload-service';
import { UserService } from './user-service';
import { VersionService } from './version-service';

// One row per endpoint method: what goes over the wire (verb, path, query or body exactly as
// sent, key order included) and how the reply's data is decoded, against a loopback server.

type Kind =
  | { kind: 'none' }
  | { kind: 'recordOrNull' | 'record' | 'list'; model: Model<unknown> }
  | { kind: 'values' | 'valuesOrNull'; of: 'int' | 'string' }
  | { kind: 'value'; of: 'int' | 'bool' | 'string' };

/**
 * The expectation for one service method. The name must read `Class.method` exactly, because the
 * completeness test compares it with names built from the prototypes.
 */
interface Row {
  name: string;
  /**
   * A function rather than a promise, so that nothing is sent while the table is built and the
   * server is not yet running. It runs once per probe and once more for the refusal: a 'none' row
   * calls it 2 times, a 'list' row 5 times, so it must be repeatable.
   */
  call: () => Promise<CommonResponse<unknown>>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query exactly as sent. */
  url: string;
  /** The JSON body (compared as text, so key order counts), or a check of a multipart body. */
  body?: unknown;
  /**
   * Selects the replies that probes sends, and so states which data the method must accept, empty
   * out or refuse.
   */
  kind: Kind;
}

/**
 * For methods that report no data. It takes no argument, so one shared object serves all such
 * rows.
 */
const none: Kind = { kind: 'none' };
/**
 * Null data is a valid answer for this kind, for example when the requested record does not exist.
 */
const recordOrNull = (model: Model<unknown>): Kind => ({ kind: 'recordOrNull', model });
/**
 * Differs from recordOrNull in one point: null data must come back as an internal error.
 */
const record = (model: Model<unknown>): Kind => ({ kind: 'record', model });
/**
 * All or nothing: a single element that does not decode fails the whole reply, and so does null in
 * place of the list.
 */
const list = (model: Model<unknown>): Kind => ({ kind: 'list', model });
/**
 * A list of plain numbers or strings, where null in place of the list is a failure. Services
 * choose between this and the next kind through the nullAllowed option of decode.values.
 */
const values = (of: 'int' | 'string'): Kind => ({ kind: 'values', of });
/**
 * The same list check, but null data stays null with code 1 instead of becoming an error or an
 * empty list.
 */
const valuesOrNull = (of: 'int' | 'string'): Kind => ({ kind: 'valuesOrNull', of });
/**
 * One plain value. Null is accepted as success; a value of another type is not.
 */
const value = (of: 'int' | 'bool' | 'string'): Kind => ({ kind: 'value', of });

/**
 * Builds a row from positional arguments so that each fits on one line. The body comes last
 * because most rows have none, and leaving it out is itself an expectation: the request must then
 * arrive with an empty body.
 */
const row = (
  name: string,
  call: () => Promise<CommonResponse<unknown>>,
  method: Row['method'],
  url: string,
  kind: Kind,
  body?: unknown,
): Row => ({ name, call, method, url, kind, body });

/**
 * The services are created while the module loads, before beforeAll has stubbed the base address.
 * The rows therefore reach the loopback server only if a service looks that address up when a
 * method is called, not in its constructor.
 */
const passport = new PassportService();
const user = new UserService();
const company = new CompanyService();
const region = new RegionService();
const feedback = new FeedbackService();
const upload = new UploadService();
const version = new VersionService();
const project = new ProjectService();
const audit = new AuditService();
const adv = new AdvService();
const news = new NewsService();
const estate = new EstateService();
const marketing = new MarketingService();
const agency = new AgencyService();

/**
 * This fixture and the ones below play two parts: each is the argument of a call and, through the
 * model's toJson, the body expected on the wire. A service that dropped, added or reordered a key
 * on the way would break the text comparison.
 */
const layout = ProjectLayoutModel.make({ id: 4, projectId: 7, name: '三室', area: 89.5 });
const image = ProjectImageModel.make({ id: 5, projectId: 7, category: '效果图' });
const discount = ProjectDiscountModel.make({ projectId: 7, content: '九折', status: 1 });
const rule = ProjectCooperationRuleModel.make({
  projectId: 7,
  content: '佣金',
  status: 1,
  endAt: '2025-12-31',
});
/**
 * Passed to submitProject. Its id of 7 matches the projectId used across the project rows, but
 * nothing on the server side depends on that, since replies are set per path.
 */
const info = ProjectModel.make({ id: 7, name: '星河湾', lng: 120, lat: 30.5 });
const me = UserModel.make({ id: 3, jpushRid: 'rid' });
const profile = CompanyModel.make({ id: 1, name: '星河' });
let localFile = '';

// biome-ignore format: the table reads best one row per line
const rows: Row[] = [
  // Passport
  row('PassportService.login', () => passport.login('13800000001', 'pw'), 'POST', '/app/passport/login', recordOrNull(LoginResModel), { phone: '13800000001', password: 'pw' }),
  row('PassportService.verifyLogin', () => passport.verifyLogin('138', '123456'), 'POST', '/app/passport/login/verify-code', recordOrNull(LoginResModel), { phone: '138', verifyCode: '123456' }),
  row('PassportService.register', () => passport.register('138', '1234', 'pw'), 'POST', '/app/passport/register', recordOrNull(LoginResModel), { phone: '138', verifyCode: '1234', password: 'pw' }),
  row('PassportService.inviteRegister', () => passport.inviteRegister(9, '138', '1234', '李'), 'POST', '/app/passport/register/invite', none, { invitorUserId: 9, phone: '138', verifyCode: '1234', name: '李' }),
  row('PassportService.resetPassword', () => passport.resetPassword('138', '1234', 'pw'), 'POST', '/app/passport/reset-password', none, { phone: '138', verifyCode: '1234', password: 'pw' }),
  row('PassportService.sendVerifyCode', () => passport.sendVerifyCode('138', 'ChangePhone'), 'POST', '/app/passport/send/verify-code', none, { scene: 'ChangePhone', phone: '138' }),
  // User
  row('UserService.getUser', () => user.getUser(), 'GET', '/app/user', recordOrNull(UserModel)),
  row('UserService.updateUser', () => user.updateUser(me), 'PUT', '/app/user', none, UserModel.toJson(me)),
  row('UserService.updateUserAvatar', () => user.updateUserAvatar('a/b.png'), 'PUT', '/app/user/avatar', none, { avatar: 'a/b.png' }),
  row('UserService.getUserAuditAvatar', () => user.getUserAuditAvatar(), 'GET', '/app/user/audit-avatar', recordOrNull(GetUserAuditAvatarRespModel)),
  row('UserService.updateUserPassword', () => user.updateUserPassword('new', 'old'), 'PUT', '/app/user/password', none, { oldPassword: 'old', newPassword: 'new' }),
  row('UserService.updateUserPhone', () => user.updateUserPhone('139', '1234'), 'PUT', '/app/user/phone', none, { newPhone: '139', verifyCode: '1234' }),
  row('UserService.hasPassword', () => user.hasPassword(), 'GET', '/app/user/has-password', value('bool')),
  row('UserService.userRegisterOrg', () => user.userRegisterOrg('星河', 2), 'POST', '/app/user/register-org', none, { orgType: 2, orgName: '星河' }),
  row('UserService.doCancellation', () => user.doCancellation(), 'DELETE', '/app/user/do-cancellation', none),
  // Company
  row('CompanyService.getCompany', () => company.getCompany(1), 'GET', '/app/company?id=1', recordOrNull(CompanyModel)),
  row('CompanyService.getAuditCompany', () => company.getAuditCompany(1), 'GET', '/app/company/audit-detail?id=1', recordOrNull(CompanyModel)),
  row('CompanyService.updateCompany', () => company.updateCompany(profile), 'PUT', '/app/company', none, CompanyModel.toJson(profile)),
  row('CompanyService.getOrgNames', () => company.getOrgNames(''), 'GET', '/app/company/org-names?search=', valuesOrNull('string')),
  row('CompanyService.getCompanyCoopingCount', () => company.getCompanyCoopingCount(), 'GET', '/app/company/cooping-count', value('int')),
  row('CompanyService.addCompanyMember', () => company.addCompanyMember('孙', '139', '经理'), 'POST', '/app/company/member', value('int'), { name: '孙', phone: '139', position: '经理' }),
  row('CompanyService.updateCompanyMember', () => company.updateCompanyMember('孙', '139', '经理', 8), 'PUT', '/app/company/member', none, { userId: 8, name: '孙', phone: '139', position: '经理' }),
  row('CompanyService.deleteCompanyMember', () => company.deleteCompanyMember(8), 'DELETE', '/app/company/member?userId=8', none),
  row('CompanyService.getCompanyMemberList', () => company.getCompanyMemberList(2, 1, 10), 'GET', '/app/company/member/list?memberStatus=2&pageNo=1&pageSize=10', record(CommonUserListRespModel)),
  row('CompanyService.getCompanyMemberCount', () => company.getCompanyMemberCount(), 'GET', '/app/company/member/count', valuesOrNull('int')),
  row('CompanyService.batchAuditApplyingUsers', () => company.batchAuditApplyingUsers(3, [4, 9]), 'POST', '/app/company/member/batch-audit', none, { userIds: [4, 9], auditStatus: 3 }),
  // Region, feedback, upload, version
  row('RegionService.getRegions', () => region.getRegions(), 'GET', '/app/region/all', list(RegionModel)),
  row('FeedbackService.addFeedback', () => feedback.addFeedback('慢', 'a.png,b.png', '建议'), 'POST', '/app/feedback', none, { type: '建议', content: '慢', images: 'a.png,b.png' }),
  row('FeedbackService.getFeedbacks', () => feedback.getFeedbacks(), 'GET', '/app/feedback/all', list(FeedbackModel)),
  row('UploadService.uploadFiles', () => upload.uploadFiles([localFile, localFile]), 'POST', '/app/upload/files', list(UploadModel), (r: Recorded) => {
    // The multipart boundary is generated when the body is built, so the header is matched only up
    // to `boundary=` and the body cannot be compared as fixed text.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The same local file is passed twice and must give two parts, both under the field name
    // "file"; a client that merged duplicates would give one match. The file name is the one
    // registered in beforeAll.
    expect(r.body.match(/name="file"; filename="b\.jpg"/g)).toHaveLength(2);
  }),
  row('VersionService.getLatestVersion', () => version.getLatestVersion(2), 'GET', '/app/version/latest?appType=2', record(VersionModel)),
  // Project record
  row('ProjectService.getProject', () => project.getProject(7), 'GET', '/app/project?id=7', recordOrNull(ProjectModel)),
  row('ProjectService.getAuditProject', () => project.getAuditProject(7), 'GET', '/app/project/audit-detail?id=7', recordOrNull(ProjectModel)),
  row('ProjectService.submitProject', () => project.submitProject(info), 'PUT', '/app/project/submit', none, ProjectModel.toJson(info)),
  row('ProjectService.updateProjectContact', () => project.updateProjectContact({ contactPhone: '139', contact: '王', projectId: 7 }), 'PUT', '/app/project/contact', none, { projectId: 7, contact: '王', contactPhone: '139' }),
  // Layouts
  row('ProjectService.getProjectLayouts', () => project.getProjectLayouts({ projectId: 7 }), 'GET', '/app/project/layout/all?projectId=7&category=&isTop=true', list(ProjectLayoutModel)),
  row('ProjectService.getAuditProjectLayouts', () => project.getAuditProjectLayouts({ category: '三室', auditStatus: 2, projectId: 7 }), 'GET', `/app/project/layout/audit-all?projectId=7&auditStatus=2&category=${encodeURIComponent('三室')}`, list(AuditProjectLayoutModel)),
  row('ProjectService.getProjectLayoutCategories', () => project.getProjectLayoutCategories(7), 'GET', '/app/project/layout/categories?projectId=7', values('string')),
  row('ProjectService.getProjectLayout', () => project.getProjectLayout(4), 'GET', '/app/project/layout?id=4', recordOrNull(ProjectLayoutModel)),
  row('ProjectService.upsertProjectLayout', () => project.upsertProjectLayout(layout), 'POST', '/app/project/layout', none, ProjectLayoutModel.toJson(layout)),
  row('ProjectService.deleteProjectLayout', () => project.deleteProjectLayout(4), 'DELETE', '/app/project/layout?id=4', none),
  // Images
  row('ProjectService.getProjectImageList', () => project.getProjectImageList({ pageSize: 5, pageNo: 1, category: '', projectId: 7 }), 'GET', '/app/project/image/list?projectId=7&category=&pageNo=1&pageSize=5', record(GetProjectImageListRespModel)),
  row('ProjectService.getAuditProjectImageList', () => project.getAuditProjectImageList({ pageNo: 2, category: '', auditStatus: 1, projectId: 7 }), 'GET', '/app/project/image/audit-list?projectId=7&auditStatus=1&category=&pageNo=2&pageSize=10', record(GetAuditProjectImageListRespModel)),
  row('ProjectService.getProjectImage', () => project.getProjectImage(5), 'GET', '/app/project/image?id=5', recordOrNull(ProjectImageModel)),
  row('ProjectService.batchCreateProjectImages', () => project.batchCreateProjectImages({ images: [{ category: '实景图', uploadPath: null, intro: '' }], projectId: 7 }), 'POST', '/app/project/image/batch-create', none, { projectId: 7, images: [{ category: '实景图', uploadPath: null, intro: '' }] }),
  row('ProjectService.updateProjectImage', () => project.updateProjectImage(image), 'PUT', '/app/project/image', none, ProjectImageModel.toJson(image)),
  row('ProjectService.batchDeleteProjectImages', () => project.batchDeleteProjectImages([5]), 'POST', '/app/project/image/batch-delete', none, { projectImageIds: [5] }),
  // Discount posters
  row('ProjectService.getProjectDiscountList', () => project.getProjectDiscountList({ pageNo: 3, projectId: 7 }), 'GET', '/app/project/discount/list?projectId=7&pageNo=3&pageSize=10', record(GetProjectDiscountListRespModel)),
  row('ProjectService.getAuditProjectDiscountList', () => project.getAuditProjectDiscountList({ pageNo: 3, auditStatus: 2, projectId: 7 }), 'GET', '/app/project/discount/audit-list?projectId=7&auditStatus=2&pageNo=3&pageSize=10', record(GetAuditProjectDiscountListRespModel)),
  row('ProjectService.getProjectDiscount', () => project.getProjectDiscount(6), 'GET', '/app/project/discount?id=6', recordOrNull(ProjectDiscountModel)),
  row('ProjectService.getCurProjectDiscount', () => project.getCurProjectDiscount(7), 'GET', '/app/project/discount/cur?projectId=7', recordOrNull(ProjectDiscountModel)),
  row('ProjectService.upsertProjectDiscount', () => project.upsertProjectDiscount(discount), 'POST', '/app/project/discount', none, ProjectDiscountModel.toJson(discount)),
  row('ProjectService.deleteProjectDiscount', () => project.deleteProjectDiscount(6), 'DELETE', '/app/project/discount?id=6', none),
  // Cooperation rules
  row('ProjectService.getProjectCooperationRules', () => project.getProjectCooperationRules(7), 'GET', '/app/project/cooperation-rule/all?projectId=7', list(ProjectCooperationRuleModel)),
  row('ProjectService.getAuditProjectCooperationRules', () => project.getAuditProjectCooperationRules({ auditStatus: 1, projectId: 7 }), 'GET', '/app/project/cooperation-rule/audit-all?projectId=7&auditStatus=1', list(AuditProjectCooperationRuleModel)),
  row('ProjectService.getProjectCooperationRule', () => project.getProjectCooperationRule(2), 'GET', '/app/project/cooperation-rule?id=2', recordOrNull(ProjectCooperationRuleModel)),
  row('ProjectService.upsertProjectCooperationRule', () => project.upsertProjectCooperationRule(rule), 'POST', '/app/project/cooperation-rule', none, ProjectCooperationRuleModel.toJson(rule)),
  row('ProjectService.deleteProjectCooperationRule', () => project.deleteProjectCooperationRule(2), 'DELETE', '/app/project/cooperation-rule?id=2', none),
  // Cooperation requests
  row('ProjectService.applyCooperation', () => project.applyCooperation({ endAt: '2025-12-31', startAt: '2025-01-01', applyMode: 4, toCompanyId: 3, projectId: 7 }), 'POST', '/app/project/cooperation/apply', none, { projectId: 7, toCompanyId: 3, applyMode: 4, startAt: '2025-01-01', endAt: '2025-12-31' }),
  row('ProjectService.applyPauseCooperation', () => project.applyPauseCooperation({ reason: '调整', projectCooperationId: 11 }), 'POST', '/app/project/cooperation/pause-apply', none, { projectCooperationId: 11, reason: '调整' }),
  row('ProjectService.getCoopApplyListV2', () => project.getCoopApplyListV2({ status: [1], pageNo: 2 }), 'POST', '/app/project/cooperation/apply/list/v2', record(GetCoopApplyListV2RespModel), { scene: '', applyDirection: '', status: [1], pageNo: 2, pageSize: 10 }),
  row('ProjectService.getCoopApplyToMeAuditingCnt', () => project.getCoopApplyToMeAuditingCnt(), 'GET', '/app/project/cooperation/apply/to-me/auditing/cnt', value('int')),
  row('ProjectService.batchDealCooperationApply', () => project.batchDealCooperationApply({ status: 3, applyIds: [1, 2] }), 'POST', '/app/project/apply/batch-deal', none, { applyIds: [1, 2], status: 3 }),
  row('ProjectService.batchDealProjectCooperationPauseApply', () => project.batchDealProjectCooperationPauseApply({ status: 2, applyIds: [3] }), 'POST', '/app/project/cooperation/pause-apply/batch-deal', none, { applyIds: [3], status: 2 }),
  row('ProjectService.deleteProjectCooperationApply', () => project.deleteProjectCooperationApply(12), 'DELETE', '/app/project/cooperation-apply?id=12', none),
  row('ProjectService.deleteProjectCooperationPauseApply', () => project.deleteProjectCooperationPauseApply(13), 'DELETE', '/app/project/cooperation/pause-apply?id=13', none),
  row('ProjectService.getCompanyCooperationStatus', () => project.getCompanyCooperationStatus(7), 'GET', '/app/project/cooperation/company-cooperation-status?projectId=7', value('int')),
  // Authorisation and cooperating agencies
  row('ProjectService.projectAuthorize', () => project.projectAuthorize({ userId: 2, projectId: 7 }), 'GET', '/app/project/authorization/authorize?projectId=7&userId=2', none),
  row('ProjectService.deleteProjectAuthorize', () => project.deleteProjectAuthorize({ userId: 2, projectId: 7 }), 'DELETE', '/app/project/authorization/authorize?projectId=7&userId=2', none),
  row('ProjectService.getAuthorizedUsers', () => project.getAuthorizedUsers(7), 'GET', '/app/project/authorization/users?projectId=7', list(UserModel)),
  row('ProjectService.getAuthorizedProjects', () => project.getAuthorizedProjects(), 'GET', '/app/project/authorization/projects?pageNo=1&pageSize=10', record(EstateGetProjectListRespModel)),
  row('ProjectService.getProjectAgencyCooperatingList', () => project.getProjectAgencyCooperatingList({ pageSize: 1, pageNo: 1, projectId: 7 }), 'GET', '/app/project/agency/cooperating/list?projectId=7&pageNo=1&pageSize=1', record(GetProjectCooperatingAgencyListRespModel)),
  row('ProjectService.getActiveRuleEndAt', () => project.getActiveRuleEndAt(7), 'GET', '/app/project/cooperation-rule/active-end-at?projectId=7', value('string')),
  row('ProjectService.getProjectCooperationRuleByProjectId', () => project.getProjectCooperationRuleByProjectId(7), 'GET', '/app/project/cooperation-rule/by-project-id?projectId=7', recordOrNull(ProjectCooperationRuleModel)),
  // Search
  row('ProjectService.searchProjectList', () => project.searchProjectList({ pageNo: 2, search: '', city: '杭州市' }), 'GET', `/app/project/search/project/list?city=${encodeURIComponent('杭州市')}&search=&pageNo=2&pageSize=10`, record(SearchProjectListRespModel)),
  row('ProjectService.searchAgencyList', () => project.searchAgencyList({ pageNo: 1, projectId: 7, search: 'a b', city: '' }), 'GET', '/app/project/search/agency/list?city=&search=a+b&projectId=7&pageNo=1&pageSize=10', record(SearchAgencyListRespModel)),
  row('ProjectService.searchMarketingList', () => project.searchMarketingList({ pageNo: 1, search: 'x', city: 'y' }), 'GET', '/app/project/search/marketing/list?city=y&search=x&pageNo=1&pageSize=10', record(SearchMarketingListRespModel)),
  row('ProjectService.searchProjectCooperationRuleList', () => project.searchProjectCooperationRuleList(3), 'GET', '/app/project/cooperation-rule/search/list?search=&pageNo=3&pageSize=20', record(SearchProjectCooperationRuleListRespModel)),
  // Audit, adverts, news
  row('AuditService.updateRejectedAudit', () => audit.updateRejectedAudit({ newData: { coverUploadPath: 'p.png', price: 12000 }, id: 31 }), 'PUT', '/app/audit/rejected', none, { id: 31, newData: { coverUploadPath: 'p.png', price: 12000 } }),
  row('AdvService.getAdvs', () => adv.getAdvs('estate'), 'GET', '/app/adv/all?position=estate', list(AdvModel)),
  row('NewsService.getNewses', () => news.getNewses('agency'), 'GET', '/app/news/all?position=agency', list(NewsModel)),
  // Developer
  row('EstateService.getProjectList', () => estate.getProjectList(2), 'GET', '/app/estate/project/list?pageNo=2&pageSize=10', record(EstateGetProjectListRespModel)),
  row('EstateService.createProject', () => estate.createProject('新盘'), 'POST', '/app/estate/project', none, { projectName: '新盘' }),
  row('EstateService.staffGetProjectList', () => estate.staffGetProjectList(2), 'GET', '/app/estate/staff/project/list?pageNo=2&pageSize=10', record(EstateStaffGetProjectListRespModel)),
  row('EstateService.staffGetProjectDiscountList', () => estate.staffGetProjectDiscountList(2), 'GET', '/app/estate/staff/project/discount/list?pageNo=2&pageSize=10', record(EstateStaffGetProjectDiscountListRespModel)),
  row('EstateService.getProjectMarketing', () => estate.getProjectMarketing(7), 'GET', '/app/estate/project/marketing?projectId=7', recordOrNull(EstateGetProjectMarketingRespModel)),
  row('EstateService.projectApplyMarketing', () => estate.projectApplyMarketing({ endAt: '2026-01-01', startAt: '2025-01-01', companyId: 2, projectId: 7 }), 'POST', '/app/estate/project/apply/marketing', none, { projectId: 7, companyId: 2, startAt: '2025-01-01', endAt: '2026-01-01' }),
  row('EstateService.getCooperationAgencies', () => estate.getCooperationAgencies(), 'GET', '/app/estate/cooperation/agencies', list(CompanyModel)),
  row('EstateService.getAgencyCooperations', () => estate.getAgencyCooperations(3), 'GET', '/app/estate/cooperation/agency/cooperations?agencyId=3', list(EstateGetAgencyCooperationsRespElModel)),
  // Marketing firm
  row('MarketingService.getManagingProjectList', () => marketing.getManagingProjectList(1), 'GET', '/app/marketing/managing/project/list?pageNo=1&pageSize=10', record(MarketingGetManagingProjectListRespModel)),
  row('MarketingService.getApplyingProjectList', () => marketing.getApplyingProjectList(1), 'GET', '/app/marketing/applying/project/list?pageNo=1&pageSize=10', record(MarketingGetApplyingProjectListRespModel)),
  row('MarketingService.batchDealApplies', () => marketing.batchDealApplies({ status: 2, applyIds: [8, 9] }), 'POST', '/app/marketing/apply/batch-deal', none, { applyIds: [8, 9], status: 2 }),
  row('MarketingService.getProjectDiscountList', () => marketing.getProjectDiscountList(1), 'GET', '/app/marketing/project/discount/list?pageNo=1&pageSize=10', record(MarketingGetProjectDiscountListRespModel)),
  row('MarketingService.getCooperationAgencies', () => marketing.getCooperationAgencies(), 'GET', '/app/marketing/cooperation/agencies', list(CompanyModel)),
  row('MarketingService.getAgencyCooperations', () => marketing.getAgencyCooperations(3), 'GET', '/app/marketing/cooperation/agency/cooperations?agencyId=3', list(MarketingGetAgencyCooperationsRespElModel)),
  // Agency
  row('AgencyService.agencyApplyProject', () => agency.agencyApplyProject({ endAt: '2025-12-31', startAt: '2025-06-01', projectId: 7 }), 'POST', '/app/agency/project/apply', none, { projectId: 7, startAt: '2025-06-01', endAt: '2025-12-31' }),
  row('AgencyService.getCooperatingProjectList', () => agency.getCooperatingProjectList(1), 'GET', '/app/agency/cooperating/project/list?pageNo=1&pageSize=10', record(AgencyGetCooperatingProjectListRespModel)),
  row('AgencyService.getProjectDiscountList', () => agency.getProjectDiscountList(1), 'GET', '/app/agency/project/discount/list?pageNo=1&pageSize=10', record(AgencyGetProjectDiscountListRespModel)),
];

// biome-ignore lint/suspicious/noExplicitAny: a JSON schema is walked freely
type JsonSchema = any;

/** A reply object with every key of the record filled with a value of its JSON type. */
function sampleOf(model: Model<unknown>): unknown {
  // Descends through the JSON schema and returns a value for the node it is given. A record with
  // an integer `id` and a string `name` becomes { id: 7, name: 's' }. Recursion ends at the scalar
  // types.
  const walk = (s: JsonSchema): unknown => {
    // A nullable field can appear as a choice between its real type and null. Taking the first
    // branch that is not null keeps the sample filled, so the decoder has a real value to read in
    // that field.
    if (s.anyOf) return walk(s.anyOf.find((a: JsonSchema) => a.type !== 'null'));
    // The type may also be a list such as ['string', 'null']; the entry that is not null is used,
    // here 'string'.
    const type = Array.isArray(s.type) ? s.type.find((t: string) => t !== 'null') : s.type;
    // Integer has to be told apart from number: a whole-number field needs a value without a
    // fraction or the sample itself would be refused.
    if (type === 'integer') return 7;
    // A fractional value, so a field that allows fractions is really tried with one.
    if (type === 'number') return 2.5;
    if (type === 'string') return 's';
    if (type === 'boolean') return true;
    // One element is enough to exercise the element schema, and an empty list would leave it
    // untested.
    if (type === 'array') return [walk(s.items)];
    // Whatever was not matched above is taken to be an object with listed properties. A schema
    // without them, such as a free-form map, would make Object.entries throw, so a model using one
    // needs a branch of its own.
    return Object.fromEntries(Object.entries(s.properties).map(([k, v]) => [k, walk(v)]));
  };
  // The input side of the schema is asked for because the sample stands for data before decoding.
  // Reused parts are inlined since walk has no branch that follows a `$ref`.
  return walk(z.toJSONSchema(model.schema, { io: 'input', reused: 'inline' }));
}

/** The update check's own methods, which send no request of their own or only through one above. */
const notEndpoints = new Set([
  'VersionService.upgrade',
  'VersionService.downloadPkg',
  'VersionService.update',
  'VersionService.latest',
]);

/**
 * The expected failure is written out instead of built with failure and INTERNAL_ERROR, so a
 * change to either of those shows up in these tests.
 */
const INTERNAL = { code: 0, message: '内部错误', data: null };
/**
 * The boolean is false on purpose: a decoder that mistook falsy data for missing data would return
 * null and fail the probe.
 */
const good = { int: 5, bool: false, string: 'x' } as const;
/**
 * Each value is wrong for its key in a way that loose conversion could hide: 2.5 is a number but
 * not whole, 'yes' is truthy, and 3 would turn into a string without complaint.
 */
const bad = { int: 2.5, bool: 'yes', string: 3 } as const;

/** Replies that tell the kinds apart: [data sent, what the method must give]. */
function probes(k: Kind): Array<[unknown, (resp: CommonResponse<unknown>) => void]> {
  // Returns the check for a successful reply. The message must be the one the server sent, so this
  // also proves that the service passes it through unchanged.
  const ok = (data: unknown) => (resp: CommonResponse<unknown>) =>
    expect(resp).toEqual({ code: 1, message: '好', data });
  // The check for data that does not fit the kind. Although the server answered with code 1, the
  // caller must see code 0, the general message in place of the server's, and null data.
  const internal = (resp: CommonResponse<unknown>) => expect(resp).toEqual(INTERNAL);
  // There is no default branch, so a kind added to the union needs a case here. The first probe of
  // every case must hold data that decodes, because the refusal step of the table test reuses it.
  switch (k.kind) {
    // The reply carries an object although none is expected, and the result must still have null
    // data: the method ignores such data and does not fail on it.
    case 'none':
      return [[{ id: 1 }, ok(null)]];
    // The expected record comes from the same model's fromJson, so the probe tests the service's
    // choice of model and handling of the reply, not the mapping of single fields. The string
    // shows that allowing null does not open the way for other non-records.
    case 'recordOrNull':
      return [
        [sampleOf(k.model), ok(k.model.fromJson(sampleOf(k.model)))],
        [null, ok(null)],
        ['x', internal],
      ];
    // An empty array is the telling case: JavaScript's typeof calls it an object too, so a decoder
    // relying on typeof alone would let it in as a record.
    case 'record':
      return [
        [sampleOf(k.model), ok(k.model.fromJson(sampleOf(k.model)))],
        [null, internal],
        [[], internal],
      ];
    // Two elements show that the list is decoded to its end, and the empty list must stay a list
    // rather than turn into null. In the last probe a good element precedes a bad one, and the
    // good one must not come back as a partial result.
    case 'list':
      return [
        [
          [sampleOf(k.model), sampleOf(k.model)],
          ok([k.model.fromJson(sampleOf(k.model)), k.model.fromJson(sampleOf(k.model))]),
        ],
        [[], ok([])],
        [null, internal],
        [[sampleOf(k.model), 'x'], internal],
      ];
    // Both kinds share five probes and part only at null, which is an error for 'values' and
    // success for 'valuesOrNull'. For 'int' the third probe sends [5, 2.5], so the bad element
    // sits behind a good one and a check of the first element alone would miss it.
    case 'values':
    case 'valuesOrNull':
      return [
        [[good[k.of], good[k.of]], ok([good[k.of], good[k.of]])],
        [[], ok([])],
        [[good[k.of], bad[k.of]], internal],
        [null, k.kind === 'values' ? internal : ok(null)],
        [{}, internal],
      ];
    // Null passes here without any option, unlike in the lists of values. For 'int' the probes are
    // 5, null and 2.5, giving success, success with null, and an internal error.
    case 'value':
      return [
        [good[k.of], ok(good[k.of])],
        [null, ok(null)],
        [bad[k.of], internal],
      ];
  }
}

/**
 * One server is shared by all tests in the module, so its handlers and recorded requests have to
 * be cleared between uses.
 */
const server = new RecordingServer();

beforeAll(async () => {
  // Must come first, because the next line reads the address of the running server.
  await server.start();
  vi.stubEnv('VITE_API_BASE_URL', server.url);
  // Several probes send data that cannot be decoded, so console.error is replaced to keep anything
  // logged about them out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Assigned here but read in the uploadFiles row, which works because that row reads the variable
  // inside its call function. Passing the value directly while the table was built would have
  // captured the initial empty string.
  localFile = registerLocalFile(new File(['jpeg'], 'b.jpg', { type: 'image/jpeg' }));
});
// Puts the real console.error back before the server is stopped.
afterAll(async () => {
  vi.restoreAllMocks();
  await server.stop();
});
// Starts each test with no recorded requests and a fresh in-memory store, so nothing a call writes
// to the store reaches the next test. The probes inside one table test still share a store, as
// this hook runs per test and not per probe.
beforeEach(() => {
  server.reset();
  setKeyValueStore(new MemoryKeyValueStore());
});

describe('endpoint table', () => {
  // Guards the table itself: adding, renaming or removing a method on a listed service fails here
  // until the rows follow.
  it('has one row per endpoint method of every service', () => {
    // Only the services named here are inspected, so a new service class needs an instance above
    // and an entry in this list before its methods are asked for.
    const services = [
      passport,
      user,
      company,
      region,
      feedback,
      upload,
      version,
      project,
      audit,
      adv,
      news,
      estate,
      marketing,
      agency,
    ];
    // Reads the names from each class's own prototype. Methods inherited from a base class are
    // left out, since they belong to the parent prototype, while private TypeScript methods are
    // included, because `private` does not exist at run time.
    const methods = services.flatMap((s) => {
      const proto = Object.getPrototypeOf(s);
      return Object.getOwnPropertyNames(proto).map((m) => `${proto.constructor.name}.${m}`);
    });
    // Every prototype also lists its constructor, which is no endpoint. A helper method that sends
    // no request of its own has to be entered in notEndpoints, or it will be reported as lacking a
    // row.
    const endpoints = methods.filter((m) => !m.endsWith('.constructor') && !notEndpoints.has(m));
    // Sorting makes the order of the table irrelevant. Since whole arrays are compared, a
    // duplicated row fails as well as a missing one, and the difference shows the name concerned.
    expect(rows.map((r) => r.name).sort()).toEqual(endpoints.sort());
  });

  // Makes one test per row, with the name placed first in the tuple so that `%s` puts it in the
  // title.
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, r) => {
    // Replies are registered by path without the query: '/app/company?id=1' is answered under
    // '/app/company'. The query is not lost, as the full address is compared further down.
    const path = r.url.split('?')[0]!;
    for (const [data, check] of probes(r.kind)) {
      // Needed although beforeEach resets too: this loop makes several calls in one test, and
      // without it the second probe would find two recorded requests.
      server.reset();
      server.on(path, { body: { code: 1, message: '好', data } });
      // The decoded result is checked before the request, so if a call goes to the wrong path, the
      // first failure reported may concern the reply and not the address.
      check(await r.call());
      const [sent] = server.requests;
      // Exactly one request: a retry after undecodable data, or a second lookup behind the scenes,
      // would fail here.
      expect(server.requests).toHaveLength(1);
      // The address is compared as raw text, so parameter order, defaults and encoding all count.
      // Searching for 'a b' must send `search=a+b`, and getProjectDiscountList without a page size
      // must send `pageSize=10`. An empty filter must still appear, as in `category=`.
      expect([sent?.method, sent?.url]).toEqual([r.method, r.url]);
      // Three cases: a function inspects the request itself, a missing body demands that nothing
      // was sent, and any other value is compared as JSON. The function test has to come first, or
      // the multipart check would be treated as a value to stringify.
      if (typeof r.body === 'function') r.body(sent);
      else if (r.body === undefined) expect(sent?.body).toBe('');
      else {
        expect(sent?.headers['content-type']).toBe('application/json; charset=utf-8');
        // JSON.stringify keeps the order in which these keys were written, so the service must
        // build its body in that order. Several rows pass their arguments in another order to
        // prove it: updateProjectContact gets contactPhone first, yet projectId must lead the
        // body. It also catches swapped arguments, as in updateUserPassword('new', 'old').
        expect(sent?.body).toBe(JSON.stringify(r.body));
      }
    }
    // A refusal keeps the server's message and drops whatever data came with it.
    server.on(path, { body: { code: 0, message: '拒绝', data: probes(r.kind)[0]![0] } });
    // The refused reply carries the first probe's data, which would decode if the code were 1, so
    // null here shows that the code is what decides. No reset comes before this call; the new
    // reply has to take over from the last probe's on the same path, and requests are no longer
    // counted.
    expect(await r.call()).toEqual({ code: 0, message: '拒绝', data: null });
  });
});
