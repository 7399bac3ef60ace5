import { put } from '../../../../core/registry';
import { DiscountDetailPage } from '../../../widgets/discount-detail';
import { AgencyStaffDiscountDetailLogic } from './logic';
import { AgencyStaffDiscountDetailState } from './state';

export function AgencyStaffDiscountDetailPage({ logic }: { logic: AgencyStaffDiscountDetailLogic }) {
  return <DiscountDetailPage logic={logic} />;
}

export function buildAgencyStaffDiscountDetailPage() {
  const logic = put(new AgencyStaffDiscountDetailLogic(new AgencyStaffDiscountDetailState()));
  return <AgencyStaffDiscountDetailPage logic={logic} />;
}
