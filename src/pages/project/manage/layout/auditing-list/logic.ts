/*
 * Binds the generic list logic to the layout family and the "auditing" status, with its state and
 * list group supplied by the caller. Both methods only give the inherited loading a
 * layout-specific name.
 */
import type { AuditProjectLayoutModel } from '../../../../../model/project-content';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { layoutFamily } from '../family';
import type { ProjectManageLayoutAuditingListState } from './state';

/** Layout submissions under review. */
export class ProjectManageLayoutAuditingListLogic extends ContentListLogic<AuditProjectLayoutModel> {
  constructor(state: ProjectManageLayoutAuditingListState, lists: ListGroup) {
    super(state, layoutFamily, 'auditing', lists);
  }

  getProjectLayoutCategories(): Promise<void> {
    return this.loadCategories();
  }

  getAuditProjectLayouts(): Promise<boolean> {
    // Passes on the boolean that reload resolves to.
    return this.reload();
  }
}
