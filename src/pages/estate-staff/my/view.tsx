import { put } from '../../../core/registry';
import { StaffDashboardPage } from '../../widgets/dashboard-view';
import { EstateStaffMyLogic } from './logic';

export function EstateStaffMyPage({ logic }: { logic: EstateStaffMyLogic }) {
  return <StaffDashboardPage logic={logic} gapBelowGrid={true} testId="estate-staff-my" />;
}

export function buildEstateStaffMyPage() {
  return <EstateStaffMyPage logic={put(new EstateStaffMyLogic())} />;
}
