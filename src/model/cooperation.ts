import { int, reply, str } from './codec';
import { page } from './page';

/** Which requests a list holds: addressed to the caller's company, sent by it, or both (""). */
export type ApplyDirection = 'ToMe' | 'FromMe' | '';

/** Decisions of the batch calls. */
export const ApplyDecision = { agree: 3, reject: 2 } as const;

/** One cooperation or pause request. */
export const GetCoopApplyListV2RespElModel = reply('GetCoopApplyListV2RespElModel', {
  scene: str,
  id: int,
  status: int,
  startAt: str,
  endAt: str,
  createdAt: str,
  updatedAt: str,
  projectId: int,
  projectName: str,
  projectContact: str,
  projectContactPhone: str,
  projectCover: str,
  projectEndAt: str,
  fromCompanyId: int,
  fromCompanyName: str,
  fromCompanyPhone: str,
  fromCompanyLicence: str,
  toCompanyId: int,
  toCompanyName: str,
  toCompanyPhone: str,
  toCompanyLicence: str,
  pauseReason: str,
});
export type GetCoopApplyListV2RespElModel = ReturnType<typeof GetCoopApplyListV2RespElModel.fromJson>;

export const GetCoopApplyListV2RespModel = page('GetCoopApplyListV2RespModel', GetCoopApplyListV2RespElModel);
export type GetCoopApplyListV2RespModel = ReturnType<typeof GetCoopApplyListV2RespModel.fromJson>;

/** One agency cooperating on a project; `id` is the cooperation a pause request names. */
export const GetProjectCooperatingAgencyListRespElModel = reply(
  'GetProjectCooperatingAgencyListRespElModel',
  {
    id: int,
    cooperationStatus: int,
    isPauseApplying: int,
    companyId: int,
    companyName: str,
    companyPhone: str,
    companyAddress: str,
    startAt: str,
    endAt: str,
  },
);
export type GetProjectCooperatingAgencyListRespElModel = ReturnType<
  typeof GetProjectCooperatingAgencyListRespElModel.fromJson
>;

export const GetProjectCooperatingAgencyListRespModel = page(
  'GetProjectCooperatingAgencyListRespModel',
  GetProjectCooperatingAgencyListRespElModel,
);
export type GetProjectCooperatingAgencyListRespModel = ReturnType<
  typeof GetProjectCooperatingAgencyListRespModel.fromJson
>;
