import { buildDiscountListPage } from '../widgets/discount-list';
import { buildHomeShell, type ChatTab } from '../widgets/home-shell';
import { buildAgencyMyPage } from './my/view';
import { buildAgencyProjectPage } from './project/view';

/** The agency administrator's home; its desk's list waits until the desk is first shown. */
export function buildAgencyPage(chat: ChatTab) {
  return buildHomeShell('agency-', chat, () => {
    const desk = buildAgencyProjectPage();
    const discount = buildDiscountListPage('agency');
    const my = buildAgencyMyPage();
    return { desk: desk.page, discount, my: my.page, onShown: { 0: desk.onShown, 3: my.onShown } };
  });
}
