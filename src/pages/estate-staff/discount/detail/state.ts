/*
 * Holds the shared discount detail state unchanged, as a separate class.
 */
import { DiscountDetailState } from '../../../widgets/discount-detail';

export class EstateStaffDiscountDetailState extends DiscountDetailState {}
