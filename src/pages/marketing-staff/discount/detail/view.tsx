/*
 * Builds the marketing staff's discount detail page. The id from the route arguments is given to
 * the state, the logic wraps that state, and `put` registers the logic before the shared page is
 * rendered with it.
 */
import { put } from '../../../../core/registry';
import type { DiscountDetailArgs } from '../../../../router/route-map';
import { DiscountDetailPage } from '../../../widgets/discount-detail';
import { MarketingStaffDiscountDetailLogic } from './logic';
import { MarketingStaffDiscountDetailState } from './state';

export function MarketingStaffDiscountDetailPage({ logic }: { logic: MarketingStaffDiscountDetailLogic }) {
  return <DiscountDetailPage logic={logic} />;
}

export function buildMarketingStaffDiscountDetailPage({ discountId }: DiscountDetailArgs) {
  const logic = put(new MarketingStaffDiscountDetailLogic(new MarketingStaffDiscountDetailState(discountId)));
  return <MarketingStaffDiscountDetailPage logic={logic} />;
}
