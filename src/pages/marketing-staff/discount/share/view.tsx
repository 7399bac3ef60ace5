import { put } from '../../../../core/registry';
import { DiscountPosterPage } from '../../../widgets/discount-poster';
import { MarketingStaffDiscountShareLogic } from './logic';
import { MarketingStaffDiscountShareState } from './state';

export function MarketingStaffDiscountSharePage({ logic }: { logic: MarketingStaffDiscountShareLogic }) {
  return <DiscountPosterPage logic={logic} />;
}

export function buildMarketingStaffDiscountSharePage() {
  const logic = put(new MarketingStaffDiscountShareLogic(new MarketingStaffDiscountShareState()));
  return <MarketingStaffDiscountSharePage logic={logic} />;
}
