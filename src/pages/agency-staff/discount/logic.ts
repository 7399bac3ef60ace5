/*
 * Ties the shared discount list controller to this page's own list state.
 */
import type { AgencyGetProjectDiscountListRespElModel } from '../../../model/agency';
import { DiscountListLogic } from '../../widgets/discount-list';
import type { AgencyStaffDiscountState } from './state';

export class AgencyStaffDiscountLogic extends DiscountListLogic<AgencyGetProjectDiscountListRespElModel> {
  constructor(readonly list: AgencyStaffDiscountState) {
    // `list` is assigned after super() returns, so the base constructor cannot read it yet.
    super();
  }
}
