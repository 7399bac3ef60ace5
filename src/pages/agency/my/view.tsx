import { put } from '../../../core/registry';
import { AdminDashboardPage, type DashboardTile } from '../../widgets/dashboard-view';
import { AgencyMyLogic } from './logic';

const EXTRA_TILES: DashboardTile[] = [];

export function AgencyMyPage({ logic }: { logic: AgencyMyLogic }) {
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
  const logic = put(new AgencyMyLogic());
  return { page: <AgencyMyPage logic={logic} />, onShown: () => logic.onShown() };
}
