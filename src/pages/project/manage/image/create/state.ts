/*
 * Adds the owning project's id to the shared image inputs.
 */
import { ImageFormState } from '../form';

export class ProjectManageImageCreateState extends ImageFormState {
  projectId = 0;
}
