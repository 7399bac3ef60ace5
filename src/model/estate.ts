import { int, reply, str } from './codec';
import { page } from './page';
import { ProjectModel } from './project';

export const EstateGetProjectListRespElModel = reply('EstateGetProjectListRespElModel', {
  id: int,
  name: str,
  auditStatusInfo: int,
  /** "" while no marketing firm is authorised. */
  marketingCompanyName: str,
});
export type EstateGetProjectListRespElModel = ReturnType<typeof EstateGetProjectListRespElModel.fromJson>;

/** A project's marketing firm: the running authorisation and the developer's request to it. */
export const EstateGetProjectMarketingRespModel = reply('EstateGetProjectMarketingRespModel', {
  companyId: int,
  companyName: str,
  cooperationId: int,
  cooperationAt: str,
  cooperationEndAt: str,
  cooperationStatus: int,
  isPauseApplying: int,
  applyId: int,
  applyAt: str,
  applyStatus: int,
});
export type EstateGetProjectMarketingRespModel = ReturnType<
  typeof EstateGetProjectMarketingRespModel.fromJson
>;

export const EstateGetProjectListRespModel = page(
  'EstateGetProjectListRespModel',
  EstateGetProjectListRespElModel,
);
export type EstateGetProjectListRespModel = ReturnType<typeof EstateGetProjectListRespModel.fromJson>;
/** Its elements are project records, whose keys are all optional. */
export const EstateStaffGetProjectListRespModel = page('EstateStaffGetProjectListRespModel', ProjectModel);
export type EstateStaffGetProjectListRespModel = ReturnType<
  typeof EstateStaffGetProjectListRespModel.fromJson
>;

// Records that other areas answer in the same keys, under this area's names.
export { AgencyCooperationRespElModel as EstateGetAgencyCooperationsRespElModel } from './agency-cooperation';
export {
  StaffDiscountListRespElModel as EstateStaffGetProjectDiscountListRespElModel,
  StaffDiscountListRespModel as EstateStaffGetProjectDiscountListRespModel,
} from './staff-discount';
