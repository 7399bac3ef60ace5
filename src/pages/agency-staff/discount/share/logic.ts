/*
 * Gives the shared discount poster controller a name for this page, unchanged.
 */
import { DiscountPosterLogic } from '../../../widgets/discount-poster';

export class AgencyStaffDiscountShareLogic extends DiscountPosterLogic {}
