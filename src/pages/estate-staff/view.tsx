import { findOrNull } from '../../core/registry';
import { buildEstateStaffDiscountPage } from '../estate-staff/discount/view';
import { buildHomeShell } from '../widgets/home-shell';
import { EstateStaffMyLogic } from './my/logic';
import { buildEstateStaffMyPage } from './my/view';
import { buildEstateStaffProjectPrePage } from './project-pre/view';

/** The developer staff home. */
export function buildEstateStaffPage() {
  return buildHomeShell('estate-staff-', () => ({
    desk: buildEstateStaffProjectPrePage(),
    discount: buildEstateStaffDiscountPage(),
    my: buildEstateStaffMyPage(),
    onShown: { 3: () => findOrNull(EstateStaffMyLogic)?.onShown() },
  }));
}
