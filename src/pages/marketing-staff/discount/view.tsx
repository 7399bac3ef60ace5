/*
 * Shows the marketing staff's discounts with the shared discount list page, given this role's
 * detail route and test id. The builder creates the state, hands it to the controller and
 * registers that before rendering.
 */
import { put } from '../../../core/registry';
import { Routes } from '../../../router/route-map';
import { DiscountListPage } from '../../widgets/discount-list';
import { MarketingStaffDiscountLogic } from './logic';
import { MarketingStaffDiscountState } from './state';

export function MarketingStaffDiscountPage({ logic }: { logic: MarketingStaffDiscountLogic }) {
  return (
    <DiscountListPage
      logic={logic}
      detailRoute={Routes.marketingStaffDiscountDetail}
      testId="marketing-staff-discount"
    />
  );
}

export function buildMarketingStaffDiscountPage() {
  const logic = put(new MarketingStaffDiscountLogic(new MarketingStaffDiscountState()));
  return <MarketingStaffDiscountPage logic={logic} />;
}
