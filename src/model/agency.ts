/*
 * Describes a project that an agency cooperates on and the page that lists such projects, and
 * passes on the discount records of staff-discount under this area's names. The element comes
 * before the page because the page's codec takes it as an argument while the module loads.
 */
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
/**
 * Type and codec share one name, so a single import serves both, and the type follows the declared
 * fields.
 */
export type AgencyGetCooperatingProjectListRespElModel = ReturnType<
  typeof AgencyGetCooperatingProjectListRespElModel.fromJson
>;

export const AgencyGetCooperatingProjectListRespModel = page(
  'AgencyGetCooperatingProjectListRespModel',
  AgencyGetCooperatingProjectListRespElModel,
);
export type AgencyGetCooperatingProjectListRespModel = ReturnType<
  typeof AgencyGetCooperatingProjectListRespModel.fromJson
>;

// Records that other areas answer in the same keys, under this area's names.
export {
  StaffDiscountListRespElModel as AgencyGetProjectDiscountListRespElModel,
  StaffDiscountListRespModel as AgencyGetProjectDiscountListRespModel,
} from './staff-discount';
