import { put } from '../../../core/registry';
import { Routes } from '../../../routes/route-map';
import { AdminDashboardPage, type DashboardTile, routeTile } from '../../widgets/dashboard-view';
import { MarketingMyLogic } from './logic';

const EXTRA_TILES: DashboardTile[] = [
  routeTile('中介合作管理', 'business', Routes.marketingMyAgency),
  routeTile('查找项目', 'category', Routes.marketingMySearchProject),
];

export function MarketingMyPage({ logic }: { logic: MarketingMyLogic }) {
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
  const logic = put(new MarketingMyLogic());
  return { page: <MarketingMyPage logic={logic} />, onShown: () => logic.onShown() };
}
