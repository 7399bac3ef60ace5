/*
 * Holds the shared discount poster state unchanged, as a separate class.
 */
import { DiscountPosterState } from '../../../widgets/discount-poster';

export class EstateStaffDiscountShareState extends DiscountPosterState {}
