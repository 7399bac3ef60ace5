import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell } from '../widgets/home-shell';
import { buildEstateMyPage } from './my/view';
import { buildEstateProjectPage } from './project/view';

/** The developer administrator's home. */
export function buildEstatePage() {
  return buildHomeShell('estate-', () => {
    const desk = buildEstateProjectPage();
    const discount = buildDiscountListPage('estate');
    const my = buildEstateMyPage();
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
