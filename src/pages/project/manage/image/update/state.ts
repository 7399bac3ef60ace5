/*
 * Form state of the image update: the shared image fields plus the live record.
 */
import type { ProjectImageModel } from '../../../../../model/project-content';
import { ImageFormState } from '../form';

export class ProjectManageImageUpdateState extends ImageFormState {
  /** The live image being changed. */
  projectImage: ProjectImageModel | null = null;
}
