import { put } from '../../../core/registry';
import { Routes } from '../../../routes/route-map';
import { AdminDashboardLogic, AdminDashboardState, DASHBOARD_POSITIONS } from '../../patterns/dashboard';
import { AdminDashboardPage, type DashboardTile, routeTile } from '../../widgets/dashboard';

// The developer administrator's dashboard has no controller of its own: the administrators'
// dashboard (`AdminDashboardLogic`), told its home's tab key and its advert and news positions.

const EXTRA_TILES: DashboardTile[] = [routeTile('合作单位统计', 'business', Routes.estateMyAgency)];

export function EstateMyPage({ logic }: { logic: AdminDashboardLogic }) {
  return (
    <AdminDashboardPage
      logic={logic}
      coopApplyTitle="合作请求管理"
      extraTiles={EXTRA_TILES}
      gapBelowGrid={true}
      testId="estate-my"
    />
  );
}

/** The dashboard tab; its home shell tells it each time it is shown. */
export function buildEstateMyPage() {
  const logic = put(
    new AdminDashboardLogic(new AdminDashboardState(), 'estate-3', DASHBOARD_POSITIONS.estate),
  );
  return { page: <EstateMyPage logic={logic} />, onShown: () => logic.onShown() };
}
