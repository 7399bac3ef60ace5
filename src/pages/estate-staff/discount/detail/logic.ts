import { DiscountDetailLogic } from '../../../widgets/discount-detail';

export class EstateStaffDiscountDetailLogic extends DiscountDetailLogic {
  readonly shareRoute = '/estate-staff/discount/share';
}
