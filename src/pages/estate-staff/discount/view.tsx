/*
 * Shows the developer staff's discounts in the shared list page, with their own detail route. The
 * builder creates the paged list, wraps it in its logic and registers that logic before rendering
 * the page.
 */
import { put } from '../../../core/registry';
import { Routes } from '../../../router/route-map';
import { DiscountListPage } from '../../widgets/discount-list';
import { EstateStaffDiscountLogic } from './logic';
import { EstateStaffDiscountState } from './state';

export function EstateStaffDiscountPage({ logic }: { logic: EstateStaffDiscountLogic }) {
  return (
    <DiscountListPage
      logic={logic}
      detailRoute={Routes.estateStaffDiscountDetail}
      testId="estate-staff-discount"
    />
  );
}

export function buildEstateStaffDiscountPage() {
  const logic = put(new EstateStaffDiscountLogic(new EstateStaffDiscountState()));
  return <EstateStaffDiscountPage logic={logic} />;
}
