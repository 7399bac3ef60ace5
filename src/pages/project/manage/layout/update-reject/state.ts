import type { AuditProjectLayoutModel, ProjectLayoutModel } from '../../../../../model/project-content';
import { LayoutFormState } from '../form';

export class ProjectManageLayoutUpdateRejectState extends LayoutFormState {
  /** The rejected submission. */
  audit: AuditProjectLayoutModel | null = null;
  /** The live layout it proposes changes of, once loaded. */
  layout: ProjectLayoutModel | null = null;
  /** Why the live layout did not load; shown again on a submission. */
  liveFailure = '';
}
