/*
 * Shows the agency staff's discounts on the shared list page, passing it this role's detail route.
 * The builder makes the list state, hands it to the controller and registers that before
 * rendering.
 */
import { put } from '../../../core/registry';
import { Routes } from '../../../router/route-map';
import { DiscountListPage } from '../../widgets/discount-list';
import { AgencyStaffDiscountLogic } from './logic';
import { AgencyStaffDiscountState } from './state';

export function AgencyStaffDiscountPage({ logic }: { logic: AgencyStaffDiscountLogic }) {
  return (
    <DiscountListPage
      logic={logic}
      detailRoute={Routes.agencyStaffDiscountDetail}
      testId="agency-staff-discount"
    />
  );
}

export function buildAgencyStaffDiscountPage() {
  const logic = put(new AgencyStaffDiscountLogic(new AgencyStaffDiscountState()));
  return <AgencyStaffDiscountPage logic={logic} />;
}
