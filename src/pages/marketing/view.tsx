import { findOrNull } from '../../core/registry';
import { buildMarketingStaffDiscountPage } from '../marketing-staff/discount/view';
import { buildHomeShell } from '../widgets/home-shell';
import { MarketingMyLogic } from './my/logic';
import { buildMarketingMyPage } from './my/view';
import { buildMarketingProjectPage } from './project/view';

/** The marketing firm administrator's home. */
export function buildMarketingPage() {
  return buildHomeShell('marketing-', () => ({
    desk: buildMarketingProjectPage(),
    discount: buildMarketingStaffDiscountPage(),
    my: buildMarketingMyPage(),
    onShown: { 3: () => findOrNull(MarketingMyLogic)?.onShown() },
  }));
}
