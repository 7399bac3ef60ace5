/*
 * Serves the image family's 'reject' tab through the shared list logic, adding a reload and a
 * batch delete.
 */
import type { AuditProjectImageModel } from '../../../../../model/project-content';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { deleteImages, imageFamily } from '../family';
import type { ProjectManageImageRejectListState } from './state';

/** Rejected image submissions. */
export class ProjectManageImageRejectListLogic extends ContentListLogic<AuditProjectImageModel> {
  constructor(state: ProjectManageImageRejectListState, lists: ListGroup) {
    super(state, imageFamily, 'reject', lists);
  }

  reGetAuditProjectImageList(): Promise<boolean> {
    return this.reload();
  }

  /** Deletes LIVE images: a rejected row names its live image by `id`. */
  batchDeleteProjectImages(projectImageIds: number[]): Promise<void> {
    // Callers must pass the rows' `id` values, not an identifier of the submission, since the ids
    // go unchanged to the image delete call.
    return this.deleteBy(() => deleteImages(projectImageIds));
  }
}
