import { put } from '../../../core/registry';
import { StaffDashboardPage } from '../../widgets/dashboard-view';
import { MarketingStaffMyLogic } from './logic';

export function MarketingStaffMyPage({ logic }: { logic: MarketingStaffMyLogic }) {
  return <StaffDashboardPage logic={logic} gapBelowGrid={false} testId="marketing-staff-my" />;
}

export function buildMarketingStaffMyPage() {
  return <MarketingStaffMyPage logic={put(new MarketingStaffMyLogic())} />;
}
