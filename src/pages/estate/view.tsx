/*
 * Assembles the developer administrator's home from its project desk, discount list and dashboard,
 * built inside the callback given to the shell.
 */
import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell, type ChatTab } from '../widgets/home-shell';
import { buildEstateMyPage } from './my/view';
import { buildEstateProjectPage } from './project/view';

/** The developer administrator's home. */
export function buildEstatePage(chat: ChatTab) {
  return buildHomeShell('estate-', chat, () => {
    const desk = buildEstateProjectPage();
    const discount = buildDiscountListPage('estate');
    const my = buildEstateMyPage();
    // Index 3 matches the dashboard's key, `estate-3`.
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
