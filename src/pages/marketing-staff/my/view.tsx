import { put } from '../../../core/registry';
import { DASHBOARD_POSITIONS, DashboardState, StaffDashboardLogic } from '../../patterns/dashboard';
import { StaffDashboardPage } from '../../widgets/dashboard';

// The marketing staff's dashboard has no controller of its own: the staff's dashboard
// (`StaffDashboardLogic`), told its home's tab key and its advert and news positions.

export function MarketingStaffMyPage({ logic }: { logic: StaffDashboardLogic }) {
  return <StaffDashboardPage logic={logic} gapBelowGrid={false} testId="marketing-staff-my" />;
}

/** The dashboard tab; its home shell tells it each time it is shown. */
export function buildMarketingStaffMyPage() {
  const logic = put(
    new StaffDashboardLogic(new DashboardState(), 'marketing-staff-3', DASHBOARD_POSITIONS.marketingStaff),
  );
  return { page: <MarketingStaffMyPage logic={logic} />, onShown: () => logic.onShown() };
}
