/*
 * Ties the shared content list to the layout family's 'reject' list. Its rows are audit records,
 * not live layouts, so the id given to deleteProjectLayout is that of a submission. The work
 * itself is done by the inherited methods.
 */
import type { AuditProjectLayoutModel } from '../../../../../model/project-content';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { layoutFamily } from '../family';
import type { ProjectManageLayoutRejectListState } from './state';

/** Rejected layout submissions. */
export class ProjectManageLayoutRejectListLogic extends ContentListLogic<AuditProjectLayoutModel> {
  constructor(state: ProjectManageLayoutRejectListState, lists: ListGroup) {
    super(state, layoutFamily, 'reject', lists);
  }

  getProjectLayoutCategories(): Promise<void> {
    return this.loadCategories();
  }

  getAuditProjectLayouts(): Promise<boolean> {
    return this.reload();
  }

  deleteProjectLayout(id: number): Promise<void> {
    return this.deleteRecord(id);
  }
}
