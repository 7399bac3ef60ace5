/*
 * Keeps the shared discount poster logic as it is, under its own class.
 */
import { DiscountPosterLogic } from '../../../widgets/discount-poster';

export class MarketingStaffDiscountShareLogic extends DiscountPosterLogic {}
