/*
 * Builds the agency staff's discount detail page: the route's discountId goes into the state, the
 * state into the controller, and the registered controller into the shared page.
 */
import { put } from '../../../../core/registry';
import type { DiscountDetailArgs } from '../../../../router/route-map';
import { DiscountDetailPage } from '../../../widgets/discount-detail';
import { AgencyStaffDiscountDetailLogic } from './logic';
import { AgencyStaffDiscountDetailState } from './state';

export function AgencyStaffDiscountDetailPage({ logic }: { logic: AgencyStaffDiscountDetailLogic }) {
  return <DiscountDetailPage logic={logic} />;
}

export function buildAgencyStaffDiscountDetailPage({ discountId }: DiscountDetailArgs) {
  // The state comes first because the controller takes it in its constructor.
  const logic = put(new AgencyStaffDiscountDetailLogic(new AgencyStaffDiscountDetailState(discountId)));
  return <AgencyStaffDiscountDetailPage logic={logic} />;
}
