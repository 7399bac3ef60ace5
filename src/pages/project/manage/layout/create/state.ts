/*
 * Adds the owning project's id to the shared layout form fields.
 */
import { LayoutFormState } from '../form';

export class ProjectManageLayoutCreateState extends LayoutFormState {
  projectId = 0;
}
