import { AppstoreOutline, HistogramOutline } from 'antd-mobile-icons';
import { put } from '../../../core/registry';
import { AdminDashboardPage, type DashboardTile, openRoute } from '../../widgets/dashboard-view';
import { MarketingMyLogic } from './logic';

const EXTRA_TILES: DashboardTile[] = [
  { title: '中介合作管理', icon: <HistogramOutline />, onTap: openRoute('/marketing/my/agency') },
  { title: '查找项目', icon: <AppstoreOutline />, onTap: openRoute('/marketing/my/search-project') },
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

export function buildMarketingMyPage() {
  return <MarketingMyPage logic={put(new MarketingMyLogic())} />;
}
