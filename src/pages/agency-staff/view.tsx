import { findOrNull } from '../../core/registry';
import { buildAgencyStaffDiscountPage } from '../agency-staff/discount/view';
import { buildHomeShell } from '../widgets/home-shell';
import { AgencyStaffMyLogic } from './my/logic';
import { buildAgencyStaffMyPage } from './my/view';
import { buildAgencyStaffProjectPage } from './project/view';

/** The agency staff home. */
export function buildAgencyStaffPage() {
  return buildHomeShell('agency-staff-', () => ({
    desk: buildAgencyStaffProjectPage(),
    discount: buildAgencyStaffDiscountPage(),
    my: buildAgencyStaffMyPage(),
    onShown: { 3: () => findOrNull(AgencyStaffMyLogic)?.onShown() },
  }));
}
