/*
 * Binds the shared list logic to the image family's 'auditing' tab. Loading stays in the base
 * class, and the constructor only chooses which family and tab it serves.
 */
import type { AuditProjectImageModel } from '../../../../../model/project-content';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { imageFamily } from '../family';
import type { ProjectManageImageAuditingListState } from './state';

/** Image submissions under review. */
export class ProjectManageImageAuditingListLogic extends ContentListLogic<AuditProjectImageModel> {
  constructor(state: ProjectManageImageAuditingListState, lists: ListGroup) {
    super(state, imageFamily, 'auditing', lists);
  }

  /**
   * Hands back the base reload's promise and its boolean unchanged.
   */
  reGetAuditProjectImageList(): Promise<boolean> {
    return this.reload();
  }
}
