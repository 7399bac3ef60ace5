/*
 * Extends the discount form's inputs with the record that they were filled from.
 */
import type { ProjectDiscountModel } from '../../../../../model/project-content';
import { DiscountFormState } from '../form';

export class ProjectManageDiscountUpdateState extends DiscountFormState {
  /** The live poster being changed. */
  discount: ProjectDiscountModel | null = null;
}
