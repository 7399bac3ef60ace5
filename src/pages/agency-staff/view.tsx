/*
 * Puts the agency staff home together from three tab pages and passes the chat tab on to the
 * shared shell.
 */
import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell, type ChatTab } from '../widgets/home-shell';
import { buildAgencyStaffMyPage } from './my/view';
import { buildAgencyStaffProjectPage } from './project/view';

/** The agency staff home. */
export function buildAgencyStaffPage(chat: ChatTab) {
  return buildHomeShell('agency-staff-', chat, () => {
    const desk = buildAgencyStaffProjectPage();
    const discount = buildDiscountListPage('agency');
    const my = buildAgencyStaffMyPage();
    // The dashboard's builder returns its page and callback separately; the 3 matches its tab key,
    // 'agency-staff-3'.
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
