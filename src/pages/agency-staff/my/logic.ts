import { DASHBOARD_POSITIONS, StaffDashboardLogic } from '../../widgets/dashboard';

export class AgencyStaffMyLogic extends StaffDashboardLogic {
  constructor() {
    super('agency-staff-3', DASHBOARD_POSITIONS.agencyStaff);
  }
}
