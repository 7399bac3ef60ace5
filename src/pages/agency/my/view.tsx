import { put } from '../../../core/registry';
import { AdminDashboardLogic, AdminDashboardState, DASHBOARD_POSITIONS } from '../../patterns/dashboard';
import { AdminDashboardPage, type DashboardTile } from '../../widgets/dashboard';

// The agency administrator's dashboard has no controller of its own: the administrators' dashboard
// (`AdminDashboardLogic`), told its home's tab key and its advert and news positions.

const EXTRA_TILES: DashboardTile[] = [];

export function AgencyMyPage({ logic }: { logic: AdminDashboardLogic }) {
  return (
    <AdminDashboardPage
      logic={logic}
      coopApplyTitle="合作管理"
      extraTiles={EXTRA_TILES}
      gapBelowGrid={false}
      testId="agency-my"
    />
  );
}

/** The dashboard tab; its home shell tells it each time it is shown. */
export function buildAgencyMyPage() {
  const logic = put(
    new AdminDashboardLogic(new AdminDashboardState(), 'agency-3', DASHBOARD_POSITIONS.agency),
  );
  return { page: <AgencyMyPage logic={logic} />, onShown: () => logic.onShown() };
}
