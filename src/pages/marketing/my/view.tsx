import { put } from '../../../core/registry';
import { Routes } from '../../../routes/route-map';
import { AdminDashboardLogic, AdminDashboardState, DASHBOARD_POSITIONS } from '../../patterns/dashboard';
import { AdminDashboardPage, type DashboardTile, routeTile } from '../../widgets/dashboard';

// The marketing firm administrator's dashboard has no controller of its own: the administrators'
// dashboard (`AdminDashboardLogic`), told its home's tab key and its advert and news positions.

const EXTRA_TILES: DashboardTile[] = [
  routeTile('中介合作管理', 'business', Routes.marketingMyAgency),
  routeTile('查找项目', 'category', Routes.marketingMySearchProject),
];

export function MarketingMyPage({ logic }: { logic: AdminDashboardLogic }) {
  return (
    <AdminDashboardPage
      logic={logic}
      coopApplyTitle="合作请求管理"
      extraTiles={EXTRA_TILES}
      gapBelowGrid={false}
      testId="marketing-my"
    />
  );
}

/** The dashboard tab; its home shell tells it each time it is shown. */
export function buildMarketingMyPage() {
  const logic = put(
    new AdminDashboardLogic(new AdminDashboardState(), 'marketing-3', DASHBOARD_POSITIONS.marketing),
  );
  return { page: <MarketingMyPage logic={logic} />, onShown: () => logic.onShown() };
}
