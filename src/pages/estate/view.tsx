// biome-ignore lint/style/noRestrictedImports: the administrator's discount tab is the staff one until the role discount pages become one shared page
import { buildEstateStaffDiscountPage } from '../estate-staff/discount/view';
import { buildHomeShell } from '../widgets/home-shell';
import { buildEstateMyPage } from './my/view';
import { buildEstateProjectPage } from './project/view';

/** The developer administrator's home. */
export function buildEstatePage() {
  return buildHomeShell('estate-', () => {
    const desk = buildEstateProjectPage();
    const discount = buildEstateStaffDiscountPage();
    const my = buildEstateMyPage();
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
