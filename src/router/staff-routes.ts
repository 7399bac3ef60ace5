import { route } from '../core/navigator';
import { UserModel } from '../model/user';
import { Routes } from '../routes/route-map';
import { liveRecord, optional, whole } from './route-args';

export const staffRoutes = [
  route(Routes.staff, async () => (await import('../pages/staff/view')).buildStaffPage),
  route(
    Routes.staffUpsert,
    async () => (await import('../pages/staff/upsert/view')).buildStaffUpsertPage,
    // Anything but a member record (one with an id) opens the form to add a member.
    whole(optional(liveRecord(UserModel))),
  ),
];
