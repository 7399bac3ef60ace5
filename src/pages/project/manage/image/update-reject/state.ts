import type { AuditProjectImageModel, ProjectImageModel } from '../../../../../model/project-content';
import { ImageFormState } from '../form';

export class ProjectManageImageUpdateRejectState extends ImageFormState {
  /** The rejected submission. */
  audit: AuditProjectImageModel | null = null;
  /** The live image it proposes changes of, once loaded. */
  projectImage: ProjectImageModel | null = null;
  /** Why the live image did not load; shown again on a submission. */
  liveFailure = '';
}
