/*
 * Runs the shared discount poster logic unchanged, as a separate class.
 */
import { DiscountPosterLogic } from '../../../widgets/discount-poster';

export class EstateStaffDiscountShareLogic extends DiscountPosterLogic {}
