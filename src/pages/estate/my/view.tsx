import { put } from '../../../core/registry';
import { Routes } from '../../../routes/route-map';
import { AdminDashboardPage, type DashboardTile, routeTile } from '../../widgets/dashboard-view';
import { EstateMyLogic } from './logic';

const EXTRA_TILES: DashboardTile[] = [routeTile('合作单位统计', 'business', Routes.estateMyAgency)];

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

/** The dashboard tab; its home shell tells it each time it is shown. */
export function buildEstateMyPage() {
  const logic = put(new EstateMyLogic());
  return { page: <EstateMyPage logic={logic} />, onShown: () => logic.onShown() };
}
