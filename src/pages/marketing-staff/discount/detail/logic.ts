/*
 * Points the shared discount detail logic at the marketing staff's own share route.
 */
import { Routes } from '../../../../router/route-map';
import { DiscountDetailLogic } from '../../../widgets/discount-detail';

export class MarketingStaffDiscountDetailLogic extends DiscountDetailLogic {
  readonly shareRoute = Routes.marketingStaffDiscountShare;
}
