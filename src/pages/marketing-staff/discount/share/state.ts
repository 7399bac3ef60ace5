/*
 * Keeps the shared discount poster state as it is, under its own class.
 */
import { DiscountPosterState } from '../../../widgets/discount-poster';

export class MarketingStaffDiscountShareState extends DiscountPosterState {}
