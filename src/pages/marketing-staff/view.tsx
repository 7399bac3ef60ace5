/*
 * Assembles the marketing staff home from its desk, discount and dashboard tabs, plus the chat tab
 * handed in by the caller.
 */
import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell, type ChatTab } from '../widgets/home-shell';
import { buildMarketingStaffMyPage } from './my/view';
import { buildMarketingStaffProjectPage } from './project/view';

/** The marketing staff home. */
export function buildMarketingStaffPage(chat: ChatTab) {
  return buildHomeShell('marketing-staff-', chat, () => {
    const desk = buildMarketingStaffProjectPage();
    const discount = buildDiscountListPage('marketing');
    const my = buildMarketingStaffMyPage();
    // Key 3 has to match the dashboard's place, as in its key `marketing-staff-3`.
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
