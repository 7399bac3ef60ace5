import { DASHBOARD_POSITIONS, StaffDashboardLogic } from '../../widgets/dashboard';

export class EstateStaffMyLogic extends StaffDashboardLogic {
  constructor() {
    super('estate-staff-3', DASHBOARD_POSITIONS.estateStaff);
  }
}
