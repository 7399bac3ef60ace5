import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell, type ChatTab } from '../widgets/home-shell';
import { buildEstateMyPage } from './my/view';
import { buildEstateProjectPage } from './project/view';

/**
 * The developer administrator's home. It has no controller of its own: the home shell's
 * (`HomeShellLogic`) switches the tabs, whose builders register their own, beside the process-wide
 * chat list (`ChatContactLogic`).
 */
export function buildEstatePage(chat: ChatTab) {
  return buildHomeShell('estate-', chat, () => {
    const desk = buildEstateProjectPage();
    const discount = buildDiscountListPage('estate');
    const my = buildEstateMyPage();
    return { desk, discount, my: my.page, onShown: { 3: my.onShown } };
  });
}
