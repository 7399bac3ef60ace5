/*
 * Extends the staff dashboard controller, passing it a tab key and the agency staff's positions.
 */
import { DASHBOARD_POSITIONS, StaffDashboardLogic } from '../../patterns/dashboard';

export class AgencyStaffMyLogic extends StaffDashboardLogic {
  constructor() {
    super('agency-staff-3', DASHBOARD_POSITIONS.agencyStaff);
  }
}
