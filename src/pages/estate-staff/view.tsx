import { buildHomeShell } from '../widgets/home-shell';
import { buildEstateStaffDiscountPage } from './discount/view';
import { buildEstateStaffMyPage } from './my/view';
import { buildEstateStaffProjectPrePage } from './project-pre/view';

/** The developer staff home. */
export function buildEstateStaffPage() {
  return buildHomeShell('estate-staff-', () => {
    const desk = buildEstateStaffProjectPrePage();
    const discount = buildEstateStaffDiscountPage();
    const my = buildEstateStaffMyPage();
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
