import { put } from '../../../../core/registry';
import { DiscountDetailPage } from '../../../widgets/discount-detail';
import { MarketingStaffDiscountDetailLogic } from './logic';
import { MarketingStaffDiscountDetailState } from './state';

export function MarketingStaffDiscountDetailPage({ logic }: { logic: MarketingStaffDiscountDetailLogic }) {
  return <DiscountDetailPage logic={logic} />;
}

export function buildMarketingStaffDiscountDetailPage() {
  const logic = put(new MarketingStaffDiscountDetailLogic(new MarketingStaffDiscountDetailState()));
  return <MarketingStaffDiscountDetailPage logic={logic} />;
}
