import { put } from '../../../../core/registry';
import { DiscountPosterPage } from '../../../widgets/discount-poster';
import { EstateStaffDiscountShareLogic } from './logic';
import { EstateStaffDiscountShareState } from './state';

export function EstateStaffDiscountSharePage({ logic }: { logic: EstateStaffDiscountShareLogic }) {
  return <DiscountPosterPage logic={logic} />;
}

export function buildEstateStaffDiscountSharePage() {
  const logic = put(new EstateStaffDiscountShareLogic(new EstateStaffDiscountShareState()));
  return <EstateStaffDiscountSharePage logic={logic} />;
}
