/*
 * Adds the owning project's id to the discount form state.
 */
import { DiscountFormState } from '../form';

export class ProjectManageDiscountCreateState extends DiscountFormState {
  projectId = 0;
}
