/*
 * Builds the developer staff's poster page for a discount. The cover's upload path from the route
 * arguments goes into the state, and the logic built on it is registered before the shared page
 * gets it.
 */
import { put } from '../../../../core/registry';
import type { DiscountShareArgs } from '../../../../router/route-map';
import { DiscountPosterPage } from '../../../widgets/discount-poster';
import { EstateStaffDiscountShareLogic } from './logic';
import { EstateStaffDiscountShareState } from './state';

export function EstateStaffDiscountSharePage({ logic }: { logic: EstateStaffDiscountShareLogic }) {
  return <DiscountPosterPage logic={logic} />;
}

export function buildEstateStaffDiscountSharePage({ coverUploadPath }: DiscountShareArgs) {
  const logic = put(new EstateStaffDiscountShareLogic(new EstateStaffDiscountShareState(coverUploadPath)));
  return <EstateStaffDiscountSharePage logic={logic} />;
}
