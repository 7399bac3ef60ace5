/*
 * Starts the staff dashboard logic with the key `marketing-staff-3` and the marketing staff's
 * positions.
 */
import { DASHBOARD_POSITIONS, StaffDashboardLogic } from '../../patterns/dashboard';

export class MarketingStaffMyLogic extends StaffDashboardLogic {
  constructor() {
    super('marketing-staff-3', DASHBOARD_POSITIONS.marketingStaff);
  }
}
