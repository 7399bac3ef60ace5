/*
 * Supplies the developer staff's discounts page by page, from the estate service's staff request.
 */
import type { EstateStaffGetProjectDiscountListRespElModel } from '../../../model/estate';
import { EstateService } from '../../../service/estate-service';
import { DiscountList } from '../../widgets/discount-list';

export class EstateStaffDiscountState extends DiscountList<EstateStaffGetProjectDiscountListRespElModel> {
  constructor() {
    // One key has the administrator home's prefix, the other the staff home's.
    super(
      (pageNo) => new EstateService().staffGetProjectDiscountList(pageNo),
      ['estate-1', 'estate-staff-1'],
    );
  }
}
