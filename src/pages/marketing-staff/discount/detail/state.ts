/*
 * Keeps the shared discount detail state as it is, under its own class.
 */
import { DiscountDetailState } from '../../../widgets/discount-detail';

export class MarketingStaffDiscountDetailState extends DiscountDetailState {}
