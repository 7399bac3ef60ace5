import { put } from '../../../../core/registry';
import { DiscountPosterPage } from '../../../widgets/discount-poster';
import { AgencyStaffDiscountShareLogic } from './logic';
import { AgencyStaffDiscountShareState } from './state';

export function AgencyStaffDiscountSharePage({ logic }: { logic: AgencyStaffDiscountShareLogic }) {
  return <DiscountPosterPage logic={logic} />;
}

export function buildAgencyStaffDiscountSharePage() {
  const logic = put(new AgencyStaffDiscountShareLogic(new AgencyStaffDiscountShareState()));
  return <AgencyStaffDiscountSharePage logic={logic} />;
}
