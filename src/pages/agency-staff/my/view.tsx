import { put } from '../../../core/registry';
import { StaffDashboardPage } from '../../widgets/dashboard-view';
import { AgencyStaffMyLogic } from './logic';

export function AgencyStaffMyPage({ logic }: { logic: AgencyStaffMyLogic }) {
  return <StaffDashboardPage logic={logic} gapBelowGrid={false} testId="agency-staff-my" />;
}

/** The dashboard tab; its home shell tells it each time it is shown. */
export function buildAgencyStaffMyPage() {
  const logic = put(new AgencyStaffMyLogic());
  return { page: <AgencyStaffMyPage logic={logic} />, onShown: () => logic.onShown() };
}
