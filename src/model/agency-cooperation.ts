import { int, reply, str } from './codec';

// A developer and a marketing firm list an agency's cooperations with them in the same six
// keys: one record, named after each area's endpoint in estate.ts and marketing.ts.

/** One cooperation of an agency with the signed-in company. */
export const AgencyCooperationRespElModel = reply('AgencyCooperationRespElModel', {
  id: int,
  projectId: int,
  projectName: str,
  status: int,
  startAt: str,
  endAt: str,
});
export type AgencyCooperationRespElModel = ReturnType<typeof AgencyCooperationRespElModel.fromJson>;
