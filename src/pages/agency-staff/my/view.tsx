import { put } from '../../../core/registry';
import { DASHBOARD_POSITIONS, DashboardState, StaffDashboardLogic } from '../../patterns/dashboard';
import { StaffDashboardPage } from '../../widgets/dashboard';

// The agency staff's dashboard has no controller of its own: the staff's dashboard
// (`StaffDashboardLogic`), told its home's tab key and its advert and news positions.

export function AgencyStaffMyPage({ logic }: { logic: StaffDashboardLogic }) {
  return <StaffDashboardPage logic={logic} gapBelowGrid={false} testId="agency-staff-my" />;
}

/** The dashboard tab; its home shell tells it each time it is shown. */
export function buildAgencyStaffMyPage() {
  const logic = put(
    new StaffDashboardLogic(new DashboardState(), 'agency-staff-3', DASHBOARD_POSITIONS.agencyStaff),
  );
  return { page: <AgencyStaffMyPage logic={logic} />, onShown: () => logic.onShown() };
}
