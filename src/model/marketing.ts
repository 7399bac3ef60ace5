/*
 * Declares two project lists of a marketing firm, those it manages and those it is applying for,
 * as strict reply records, and wraps each in the shared page of `list` and `total`. One element
 * lacking a key fails its whole page. The aliases at the end are the same objects as in their home
 * modules, so a change there reaches this area too.
 */
import { int, reply, str } from './codec';
import { page } from './page';

export const MarketingGetManagingProjectListRespElModel = reply(
  'MarketingGetManagingProjectListRespElModel',
  {
    /** The firm's cooperation with the developer: what a pause request names. */
    id: int,
    projectId: int,
    projectName: str,
    projectAddress: str,
    estate: str,
    cooperationStatus: int,
    cooperationStartAt: str,
    cooperationEndAt: str,
    isPauseApplying: int,
    projectCoverUploadPath: str,
  },
);
export type MarketingGetManagingProjectListRespElModel = ReturnType<
  typeof MarketingGetManagingProjectListRespElModel.fromJson
>;

/**
 * Carries no cooperation status, dates or pause flag, so code that handles both lists cannot rely
 * on them here.
 */
export const MarketingGetApplyingProjectListRespElModel = reply(
  'MarketingGetApplyingProjectListRespElModel',
  {
    id: int,
    projectId: int,
    projectName: str,
    estate: str,
    applyAt: str,
  },
);
export type MarketingGetApplyingProjectListRespElModel = ReturnType<
  typeof MarketingGetApplyingProjectListRespElModel.fromJson
>;

/**
 * Must stay below its element record: `page` reads the element while the module loads, when a
 * later const is not yet initialised.
 */
export const MarketingGetManagingProjectListRespModel = page(
  'MarketingGetManagingProjectListRespModel',
  MarketingGetManagingProjectListRespElModel,
);
export type MarketingGetManagingProjectListRespModel = ReturnType<
  typeof MarketingGetManagingProjectListRespModel.fromJson
>;
export const MarketingGetApplyingProjectListRespModel = page(
  'MarketingGetApplyingProjectListRespModel',
  MarketingGetApplyingProjectListRespElModel,
);
export type MarketingGetApplyingProjectListRespModel = ReturnType<
  typeof MarketingGetApplyingProjectListRespModel.fromJson
>;

// Records that other areas answer in the same keys, under this area's names.
export { AgencyCooperationRespElModel as MarketingGetAgencyCooperationsRespElModel } from './agency-cooperation';
export {
  StaffDiscountListRespElModel as MarketingGetProjectDiscountListRespElModel,
  StaffDiscountListRespModel as MarketingGetProjectDiscountListRespModel,
} from './staff-discount';
