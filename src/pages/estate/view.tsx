import { findOrNull } from '../../core/registry';
import { buildEstateStaffDiscountPage } from '../estate-staff/discount/view';
import { buildHomeShell } from '../widgets/home-shell';
import { EstateMyLogic } from './my/logic';
import { buildEstateMyPage } from './my/view';
import { buildEstateProjectPage } from './project/view';

/** The developer administrator's home. */
export function buildEstatePage() {
  return buildHomeShell('estate-', () => ({
    desk: buildEstateProjectPage(),
    discount: buildEstateStaffDiscountPage(),
    my: buildEstateMyPage(),
    onShown: { 3: () => findOrNull(EstateMyLogic)?.onShown() },
  }));
}
