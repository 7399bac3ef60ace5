/*
 * Points the shared discount detail logic at the developer staff's own share route.
 */
import { Routes } from '../../../../router/route-map';
import { DiscountDetailLogic } from '../../../widgets/discount-detail';

export class EstateStaffDiscountDetailLogic extends DiscountDetailLogic {
  readonly shareRoute = Routes.estateStaffDiscountShare;
}
