/*
 * Extends the shared layout inputs with the record they are filled from, null until set.
 */
import type { ProjectLayoutModel } from '../../../../../model/project-content';
import { LayoutFormState } from '../form';

export class ProjectManageLayoutUpdateState extends LayoutFormState {
  /** The live layout being changed. */
  layout: ProjectLayoutModel | null = null;
}
