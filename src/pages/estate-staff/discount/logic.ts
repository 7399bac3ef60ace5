/*
 * Ties the shared discount list logic to the developer staff's paged list, which is handed in as
 * `list`.
 */
import type { EstateStaffGetProjectDiscountListRespElModel } from '../../../model/estate';
import { DiscountListLogic } from '../../widgets/discount-list';
import type { EstateStaffDiscountState } from './state';

export class EstateStaffDiscountLogic extends DiscountListLogic<EstateStaffGetProjectDiscountListRespElModel> {
  constructor(readonly list: EstateStaffDiscountState) {
    super();
  }
}
