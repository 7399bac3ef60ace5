import type { AuditProjectDiscountModel, ProjectDiscountModel } from '../../../../../model/project-content';
import { DiscountFormState } from '../form';

export class ProjectManageDiscountUpdateRejectState extends DiscountFormState {
  /** The rejected submission. */
  audit: AuditProjectDiscountModel | null = null;
  /** The live poster it proposes changes of, once loaded. */
  discount: ProjectDiscountModel | null = null;
  /** Why the live poster did not load; shown again on a submission. */
  liveFailure = '';
}
