import type { AuditProjectDiscountModel, ProjectDiscountModel } from '../../../../../model/project-content';
import type { LiveLoad } from '../../content/form';
import { DiscountFormState } from '../form';

export class ProjectManageDiscountUpdateRejectState extends DiscountFormState implements LiveLoad {
  /** The rejected submission. */
  audit: AuditProjectDiscountModel | null = null;
  /** The live poster it proposes changes of, once loaded. */
  discount: ProjectDiscountModel | null = null;
  liveFailure = '';
}
