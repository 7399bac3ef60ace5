/*
 * Builds the marketing staff's poster page for a discount. The route arguments carry the cover's
 * upload path, which is all the state is given; the logic made from it is registered and then
 * drives the shared page.
 */
import { put } from '../../../../core/registry';
import type { DiscountShareArgs } from '../../../../router/route-map';
import { DiscountPosterPage } from '../../../widgets/discount-poster';
import { MarketingStaffDiscountShareLogic } from './logic';
import { MarketingStaffDiscountShareState } from './state';

export function MarketingStaffDiscountSharePage({ logic }: { logic: MarketingStaffDiscountShareLogic }) {
  return <DiscountPosterPage logic={logic} />;
}

export function buildMarketingStaffDiscountSharePage({ coverUploadPath }: DiscountShareArgs) {
  const logic = put(
    new MarketingStaffDiscountShareLogic(new MarketingStaffDiscountShareState(coverUploadPath)),
  );
  return <MarketingStaffDiscountSharePage logic={logic} />;
}
