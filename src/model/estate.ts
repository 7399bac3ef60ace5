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

export const EstateStaffGetProjectDiscountListRespElModel = reply(
  'EstateStaffGetProjectDiscountListRespElModel',
  {
    id: int,
    projectId: int,
    projectName: str,
    coverUploadPath: str,
  },
);
export type EstateStaffGetProjectDiscountListRespElModel = ReturnType<
  typeof EstateStaffGetProjectDiscountListRespElModel.fromJson
>;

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

export const EstateGetAgencyCooperationsRespElModel = reply('EstateGetAgencyCooperationsRespElModel', {
  id: int,
  projectId: int,
  projectName: str,
  status: int,
  startAt: str,
  endAt: str,
});
export type EstateGetAgencyCooperationsRespElModel = ReturnType<
  typeof EstateGetAgencyCooperationsRespElModel.fromJson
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
export const EstateStaffGetProjectDiscountListRespModel = page(
  'EstateStaffGetProjectDiscountListRespModel',
  EstateStaffGetProjectDiscountListRespElModel,
);
export type EstateStaffGetProjectDiscountListRespModel = ReturnType<
  typeof EstateStaffGetProjectDiscountListRespModel.fromJson
>;
