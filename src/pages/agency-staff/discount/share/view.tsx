/*
 * Builds the agency staff's discount share page: the cover path from the route arguments goes into
 * the state, the state into the registered controller, and that into the shared poster page.
 */
import { put } from '../../../../core/registry';
import type { DiscountShareArgs } from '../../../../router/route-map';
import { DiscountPosterPage } from '../../../widgets/discount-poster';
import { AgencyStaffDiscountShareLogic } from './logic';
import { AgencyStaffDiscountShareState } from './state';

export function AgencyStaffDiscountSharePage({ logic }: { logic: AgencyStaffDiscountShareLogic }) {
  return <DiscountPosterPage logic={logic} />;
}

export function buildAgencyStaffDiscountSharePage({ coverUploadPath }: DiscountShareArgs) {
  const logic = put(new AgencyStaffDiscountShareLogic(new AgencyStaffDiscountShareState(coverUploadPath)));
  return <AgencyStaffDiscountSharePage logic={logic} />;
}
