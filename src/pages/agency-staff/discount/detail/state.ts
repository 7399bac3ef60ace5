/*
 * Gives the shared discount detail state a name for this page, unchanged.
 */
import { DiscountDetailState } from '../../../widgets/discount-detail';

export class AgencyStaffDiscountDetailState extends DiscountDetailState {}
