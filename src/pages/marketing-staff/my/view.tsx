import { put } from '../../../core/registry';
import { StaffDashboardPage } from '../../widgets/dashboard-view';
import { MarketingStaffMyLogic } from './logic';

export function MarketingStaffMyPage({ logic }: { logic: MarketingStaffMyLogic }) {
  return <StaffDashboardPage logic={logic} gapBelowGrid={false} testId="marketing-staff-my" />;
}

/** The dashboard tab; its home shell tells it each time it is shown. */
export function buildMarketingStaffMyPage() {
  const logic = put(new MarketingStaffMyLogic());
  return { page: <MarketingStaffMyPage logic={logic} />, onShown: () => logic.onShown() };
}
