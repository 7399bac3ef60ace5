import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell, type ChatTab } from '../widgets/home-shell';
import { buildMarketingMyPage } from './my/view';
import { buildMarketingProjectPage } from './project/view';

/**
 * The marketing firm administrator's home. It has no controller of its own: the home shell's
 * (`HomeShellLogic`) switches the tabs, whose builders register their own, beside the process-wide
 * chat list (`ChatContactLogic`).
 */
export function buildMarketingPage(chat: ChatTab) {
  return buildHomeShell('marketing-', chat, () => {
    const desk = buildMarketingProjectPage();
    const discount = buildDiscountListPage('marketing');
    const my = buildMarketingMyPage();
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
