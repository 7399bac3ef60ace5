import { int, reply, str } from './codec';
import { page } from './page';

// The three company types' discount lists answer the same four keys: one record serves all
// three, and each area's service names it after its own endpoint (estate.ts, marketing.ts,
// agency.ts).

/** One current discount of a project, as the staff discount lists show it. */
export const StaffDiscountListRespElModel = reply('StaffDiscountListRespElModel', {
  id: int,
  projectId: int,
  projectName: str,
  coverUploadPath: str,
});
export type StaffDiscountListRespElModel = ReturnType<typeof StaffDiscountListRespElModel.fromJson>;

export const StaffDiscountListRespModel = page('StaffDiscountListRespModel', StaffDiscountListRespElModel);
export type StaffDiscountListRespModel = ReturnType<typeof StaffDiscountListRespModel.fromJson>;
