/*
 * Ties the shared discount list logic to the marketing staff's list, typed with the marketing
 * model's discount entries.
 */
import type { MarketingGetProjectDiscountListRespElModel } from '../../../model/marketing';
import { DiscountListLogic } from '../../widgets/discount-list';
import type { MarketingStaffDiscountState } from './state';

export class MarketingStaffDiscountLogic extends DiscountListLogic<MarketingGetProjectDiscountListRespElModel> {
  constructor(readonly list: MarketingStaffDiscountState) {
    super();
  }
}
