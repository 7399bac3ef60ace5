/*
 * Extends the shared discount detail controller, setting shareRoute to the agency staff's share
 * page.
 */
import { Routes } from '../../../../router/route-map';
import { DiscountDetailLogic } from '../../../widgets/discount-detail';

export class AgencyStaffDiscountDetailLogic extends DiscountDetailLogic {
  readonly shareRoute = Routes.agencyStaffDiscountShare;
}
