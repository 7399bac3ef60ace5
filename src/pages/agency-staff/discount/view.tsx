import { put } from '../../../core/registry';
import { DiscountListPage } from '../../widgets/discount-list';
import { AgencyStaffDiscountLogic } from './logic';
import { AgencyStaffDiscountState } from './state';

export function AgencyStaffDiscountPage({ logic }: { logic: AgencyStaffDiscountLogic }) {
  return (
    <DiscountListPage
      logic={logic}
      detailRoute="/agency-staff/discount/detail"
      testId="agency-staff-discount"
    />
  );
}

export function buildAgencyStaffDiscountPage() {
  const logic = put(new AgencyStaffDiscountLogic(new AgencyStaffDiscountState()));
  return <AgencyStaffDiscountPage logic={logic} />;
}
