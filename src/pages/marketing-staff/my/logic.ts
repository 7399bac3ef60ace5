import { DASHBOARD_POSITIONS, StaffDashboardLogic } from '../../widgets/dashboard';

export class MarketingStaffMyLogic extends StaffDashboardLogic {
  constructor() {
    super('marketing-staff-3', DASHBOARD_POSITIONS.marketingStaff);
  }
}
