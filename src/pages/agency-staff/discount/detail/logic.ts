import { DiscountDetailLogic } from '../../../widgets/discount-detail';

export class AgencyStaffDiscountDetailLogic extends DiscountDetailLogic {
  readonly shareRoute = '/agency-staff/discount/share';
}
