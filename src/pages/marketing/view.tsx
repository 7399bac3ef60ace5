// biome-ignore lint/style/noRestrictedImports: the administrator's discount tab is the staff one until the role discount pages become one shared page
import { buildMarketingStaffDiscountPage } from '../marketing-staff/discount/view';
import { buildHomeShell } from '../widgets/home-shell';
import { buildMarketingMyPage } from './my/view';
import { buildMarketingProjectPage } from './project/view';

/** The marketing firm administrator's home. */
export function buildMarketingPage() {
  return buildHomeShell('marketing-', () => {
    const desk = buildMarketingProjectPage();
    const discount = buildMarketingStaffDiscountPage();
    const my = buildMarketingMyPage();
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
