/*
 * Loads the marketing discounts one page at a time through `getProjectDiscountList`, with a new
 * service per request, under the keys `marketing-1` and `marketing-staff-1`.
 */
import type { MarketingGetProjectDiscountListRespElModel } from '../../../model/marketing';
import { MarketingService } from '../../../service/marketing-service';
import { DiscountList } from '../../widgets/discount-list';

export class MarketingStaffDiscountState extends DiscountList<MarketingGetProjectDiscountListRespElModel> {
  constructor() {
    super(
      (pageNo) => new MarketingService().getProjectDiscountList(pageNo),
      ['marketing-1', 'marketing-staff-1'],
    );
  }
}
