import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell, type ChatTab } from '../widgets/home-shell';
import { buildMarketingStaffMyPage } from './my/view';
import { buildMarketingStaffProjectPage } from './project/view';

/**
 * The marketing staff home. It has no controller of its own: the home shell's (`HomeShellLogic`)
 * switches the tabs, whose builders register their own, beside the process-wide chat list
 * (`ChatContactLogic`).
 */
export function buildMarketingStaffPage(chat: ChatTab) {
  return buildHomeShell('marketing-staff-', chat, () => {
    const desk = buildMarketingStaffProjectPage();
    const discount = buildDiscountListPage('marketing');
    const my = buildMarketingStaffMyPage();
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
