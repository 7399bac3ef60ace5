import { put } from '../../../../core/registry';
import { DiscountDetailPage } from '../../../widgets/discount-detail';
import { EstateStaffDiscountDetailLogic } from './logic';
import { EstateStaffDiscountDetailState } from './state';

export function EstateStaffDiscountDetailPage({ logic }: { logic: EstateStaffDiscountDetailLogic }) {
  return <DiscountDetailPage logic={logic} />;
}

export function buildEstateStaffDiscountDetailPage() {
  const logic = put(new EstateStaffDiscountDetailLogic(new EstateStaffDiscountDetailState()));
  return <EstateStaffDiscountDetailPage logic={logic} />;
}
