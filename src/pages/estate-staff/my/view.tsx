import { put } from '../../../core/registry';
import { StaffDashboardPage } from '../../widgets/dashboard-view';
import { EstateStaffMyLogic } from './logic';

export function EstateStaffMyPage({ logic }: { logic: EstateStaffMyLogic }) {
  return <StaffDashboardPage logic={logic} gapBelowGrid={true} testId="estate-staff-my" />;
}

/** The dashboard tab; its home shell tells it each time it is shown. */
export function buildEstateStaffMyPage() {
  const logic = put(new EstateStaffMyLogic());
  return { page: <EstateStaffMyPage logic={logic} />, onShown: () => logic.onShown() };
}
