/*
 * Sets the staff dashboard up with key `estate-staff-3` and the developer staff's positions.
 */
import { DASHBOARD_POSITIONS, StaffDashboardLogic } from '../../patterns/dashboard';

export class EstateStaffMyLogic extends StaffDashboardLogic {
  constructor() {
    super('estate-staff-3', DASHBOARD_POSITIONS.estateStaff);
  }
}
