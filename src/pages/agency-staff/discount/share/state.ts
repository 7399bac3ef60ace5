/*
 * Gives the shared discount poster state a name for this page, unchanged.
 */
import { DiscountPosterState } from '../../../widgets/discount-poster';

export class AgencyStaffDiscountShareState extends DiscountPosterState {}
