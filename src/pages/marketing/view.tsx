import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell } from '../widgets/home-shell';
import { buildMarketingMyPage } from './my/view';
import { buildMarketingProjectPage } from './project/view';

/** The marketing firm administrator's home. */
export function buildMarketingPage() {
  return buildHomeShell('marketing-', () => {
    const desk = buildMarketingProjectPage();
    const discount = buildDiscountListPage('marketing');
    const my = buildMarketingMyPage();
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
