import { HistogramOutline } from 'antd-mobile-icons';
import { put } from '../../../core/registry';
import { AdminDashboardPage, type DashboardTile, openRoute } from '../../widgets/dashboard-view';
import { EstateMyLogic } from './logic';

const EXTRA_TILES: DashboardTile[] = [
  { title: '合作单位统计', icon: <HistogramOutline />, onTap: openRoute('/estate/my/agency') },
];

export function EstateMyPage({ logic }: { logic: EstateMyLogic }) {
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

export function buildEstateMyPage() {
  return <EstateMyPage logic={put(new EstateMyLogic())} />;
}
