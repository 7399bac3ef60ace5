/*
 * Builds the developer staff's discount detail page from its route arguments. The discount id goes
 * into the state, the state into the logic, and the logic, once registered with `put`, into the
 * shared page.
 */
import { put } from '../../../../core/registry';
import type { DiscountDetailArgs } from '../../../../router/route-map';
import { DiscountDetailPage } from '../../../widgets/discount-detail';
import { EstateStaffDiscountDetailLogic } from './logic';
import { EstateStaffDiscountDetailState } from './state';

export function EstateStaffDiscountDetailPage({ logic }: { logic: EstateStaffDiscountDetailLogic }) {
  return <DiscountDetailPage logic={logic} />;
}

export function buildEstateStaffDiscountDetailPage({ discountId }: DiscountDetailArgs) {
  const logic = put(new EstateStaffDiscountDetailLogic(new EstateStaffDiscountDetailState(discountId)));
  return <EstateStaffDiscountDetailPage logic={logic} />;
}
