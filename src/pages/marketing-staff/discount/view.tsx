import { put } from '../../../core/registry';
import { DiscountListPage } from '../../widgets/discount-list';
import { MarketingStaffDiscountLogic } from './logic';
import { MarketingStaffDiscountState } from './state';

export function MarketingStaffDiscountPage({ logic }: { logic: MarketingStaffDiscountLogic }) {
  return (
    <DiscountListPage
      logic={logic}
      detailRoute="/marketing-staff/discount/detail"
      testId="marketing-staff-discount"
    />
  );
}

export function buildMarketingStaffDiscountPage() {
  const logic = put(new MarketingStaffDiscountLogic(new MarketingStaffDiscountState()));
  return <MarketingStaffDiscountPage logic={logic} />;
}
