import { DiscountDetailLogic } from '../../../widgets/discount-detail';

export class MarketingStaffDiscountDetailLogic extends DiscountDetailLogic {
  readonly shareRoute = '/marketing-staff/discount/share';
}
