import type { AuditProjectImageModel, ProjectImageModel } from '../../../../../model/project-content';
import type { LiveLoad } from '../../content/form';
import { ImageFormState } from '../form';

export class ProjectManageImageUpdateRejectState extends ImageFormState implements LiveLoad {
  /** The rejected submission. */
  audit: AuditProjectImageModel | null = null;
  /** The live image it proposes changes of, once loaded. */
  projectImage: ProjectImageModel | null = null;
  liveFailure = '';
}
