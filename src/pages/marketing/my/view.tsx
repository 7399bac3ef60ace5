import { AppstoreOutline, HistogramOutline } from 'antd-mobile-icons';
import { put } from '../../../core/registry';
import { Routes } from '../../../routes/route-map';
import { AdminDashboardPage, type DashboardTile, openRoute } from '../../widgets/dashboard-view';
import { MarketingMyLogic } from './logic';

const EXTRA_TILES: DashboardTile[] = [
  { title: '中介合作管理', icon: <HistogramOutline />, onTap: openRoute(Routes.marketingMyAgency) },
  { title: '查找项目', icon: <AppstoreOutline />, onTap: openRoute(Routes.marketingMySearchProject) },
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
