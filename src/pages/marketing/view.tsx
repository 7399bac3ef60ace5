/*
 * Assembles the marketing administrator's home from its desk, discount and dashboard tabs, plus
 * the caller's chat tab.
 */
import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell, type ChatTab } from '../widgets/home-shell';
import { buildMarketingMyPage } from './my/view';
import { buildMarketingProjectPage } from './project/view';

/** The marketing firm administrator's home. */
export function buildMarketingPage(chat: ChatTab) {
  return buildHomeShell('marketing-', chat, () => {
    const desk = buildMarketingProjectPage();
    const discount = buildDiscountListPage('marketing');
    const my = buildMarketingMyPage();
    // Key 3 has to match the dashboard's place, as in its key `marketing-3`.
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
