/*
 * Serves the image family's 'pass' tab through the shared list logic, adding a reload under its
 * own name and a batch delete.
 */
import type { ProjectImageModel } from '../../../../../model/project-content';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { deleteImages, imageFamily } from '../family';
import type { ProjectManageImagePassListState } from './state';

/** The project's live images. */
export class ProjectManageImagePassListLogic extends ContentListLogic<ProjectImageModel> {
  constructor(state: ProjectManageImagePassListState, lists: ListGroup) {
    super(state, imageFamily, 'pass', lists);
  }

  reGetProjectImageList(): Promise<boolean> {
    return this.reload();
  }

  /**
   * The delete is passed as a callback, so the request starts when deleteBy calls it, not before.
   */
  batchDeleteProjectImages(projectImageIds: number[]): Promise<void> {
    return this.deleteBy(() => deleteImages(projectImageIds));
  }
}
