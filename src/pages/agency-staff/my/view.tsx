import { put } from '../../../core/registry';
import { StaffDashboardPage } from '../../widgets/dashboard-view';
import { AgencyStaffMyLogic } from './logic';

export function AgencyStaffMyPage({ logic }: { logic: AgencyStaffMyLogic }) {
  return <StaffDashboardPage logic={logic} gapBelowGrid={false} testId="agency-staff-my" />;
}

export function buildAgencyStaffMyPage() {
  return <AgencyStaffMyPage logic={put(new AgencyStaffMyLogic())} />;
}
