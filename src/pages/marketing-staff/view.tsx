import { findOrNull } from '../../core/registry';
import { buildMarketingStaffDiscountPage } from '../marketing-staff/discount/view';
import { buildHomeShell } from '../widgets/home-shell';
import { MarketingStaffMyLogic } from './my/logic';
import { buildMarketingStaffMyPage } from './my/view';
import { buildMarketingStaffProjectPage } from './project/view';

/** The marketing staff home. */
export function buildMarketingStaffPage() {
  return buildHomeShell('marketing-staff-', () => ({
    desk: buildMarketingStaffProjectPage(),
    discount: buildMarketingStaffDiscountPage(),
    my: buildMarketingStaffMyPage(),
    onShown: { 3: () => findOrNull(MarketingStaffMyLogic)?.onShown() },
  }));
}
