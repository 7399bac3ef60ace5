/*
 * Sets up the shared discount list to load the agency's project discounts by page number.
 */
import type { AgencyGetProjectDiscountListRespElModel } from '../../../model/agency';
import { AgencyService } from '../../../service/agency-service';
import { DiscountList } from '../../widgets/discount-list';

export class AgencyStaffDiscountState extends DiscountList<AgencyGetProjectDiscountListRespElModel> {
  constructor() {
    // The service is created inside the function, so each page request makes its own.
    super((pageNo) => new AgencyService().getProjectDiscountList(pageNo), ['agency-1', 'agency-staff-1']);
  }
}
