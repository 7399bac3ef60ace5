import { put } from '../../../core/registry';
import { DASHBOARD_POSITIONS, DashboardState, StaffDashboardLogic } from '../../patterns/dashboard';
import { StaffDashboardPage } from '../../widgets/dashboard';

// The developer staff's dashboard has no controller of its own: the staff's dashboard
// (`StaffDashboardLogic`), told its home's tab key and its advert and news positions.

export function EstateStaffMyPage({ logic }: { logic: StaffDashboardLogic }) {
  return <StaffDashboardPage logic={logic} gapBelowGrid={true} testId="estate-staff-my" />;
}

/** The dashboard tab; its home shell tells it each time it is shown. */
export function buildEstateStaffMyPage() {
  const logic = put(
    new StaffDashboardLogic(new DashboardState(), 'estate-staff-3', DASHBOARD_POSITIONS.estateStaff),
  );
  return { page: <EstateStaffMyPage logic={logic} />, onShown: () => logic.onShown() };
}
