import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell } from '../widgets/home-shell';
import { buildEstateStaffMyPage } from './my/view';
import { buildEstateStaffProjectPrePage } from './project-pre/view';

/** The developer staff home. */
export function buildEstateStaffPage() {
  return buildHomeShell('estate-staff-', () => {
    const desk = buildEstateStaffProjectPrePage();
    const discount = buildDiscountListPage('estate');
    const my = buildEstateStaffMyPage();
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
