/*
 * Assembles the developer staff's home from its project desk, discount list and dashboard, which
 * are built inside the callback given to the shell.
 */
import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell, type ChatTab } from '../widgets/home-shell';
import { buildEstateStaffMyPage } from './my/view';
import { buildEstateStaffProjectPrePage } from './project-pre/view';

/** The developer staff home. */
export function buildEstateStaffPage(chat: ChatTab) {
  return buildHomeShell('estate-staff-', chat, () => {
    const desk = buildEstateStaffProjectPrePage();
    const discount = buildDiscountListPage('estate');
    const my = buildEstateStaffMyPage();
    // Index 3 matches the dashboard's key, `estate-staff-3`.
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
