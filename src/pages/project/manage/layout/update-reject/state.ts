import type { AuditProjectLayoutModel, ProjectLayoutModel } from '../../../../../model/project-content';
import type { LiveLoad } from '../../content/form';
import { LayoutFormState } from '../form';

export class ProjectManageLayoutUpdateRejectState extends LayoutFormState implements LiveLoad {
  /** The rejected submission. */
  audit: AuditProjectLayoutModel | null = null;
  /** The live layout it proposes changes of, once loaded. */
  layout: ProjectLayoutModel | null = null;
  liveFailure = '';
}
