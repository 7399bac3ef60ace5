import { int, reply, str } from './codec';
import { page } from './page';

export const AgencyGetCooperatingProjectListRespElModel = reply(
  'AgencyGetCooperatingProjectListRespElModel',
  {
    /** The cooperation: what a pause request names. */
    id: int,
    projectId: int,
    projectName: str,
    projectEstate: str,
    projectContact: str,
    projectContactPhone: str,
    manageCompanyId: int,
    manageCompanyName: str,
    cooperationStatus: int,
    cooperationAt: str,
    isPauseApplying: int,
    startAt: str,
    endAt: str,
    projectCoverUploadPath: str,
  },
);
export type AgencyGetCooperatingProjectListRespElModel = ReturnType<
  typeof AgencyGetCooperatingProjectListRespElModel.fromJson
>;

export const AgencyGetProjectDiscountListRespElModel = reply('AgencyGetProjectDiscountListRespElModel', {
  id: int,
  projectId: int,
  projectName: str,
  coverUploadPath: str,
});
export type AgencyGetProjectDiscountListRespElModel = ReturnType<
  typeof AgencyGetProjectDiscountListRespElModel.fromJson
>;

export const AgencyGetCooperatingProjectListRespModel = page(
  'AgencyGetCooperatingProjectListRespModel',
  AgencyGetCooperatingProjectListRespElModel,
);
export type AgencyGetCooperatingProjectListRespModel = ReturnType<
  typeof AgencyGetCooperatingProjectListRespModel.fromJson
>;
export const AgencyGetProjectDiscountListRespModel = page(
  'AgencyGetProjectDiscountListRespModel',
  AgencyGetProjectDiscountListRespElModel,
);
export type AgencyGetProjectDiscountListRespModel = ReturnType<
  typeof AgencyGetProjectDiscountListRespModel.fromJson
>;
