/*
 * Binds the shared list logic to the rejected tab of the discount family. Its rows are
 * submissions, but deleting works on live records, so callers must pass the row's id and not a key
 * of the submission.
 */
import type { AuditProjectDiscountModel } from '../../../../../model/project-content';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { discountFamily } from '../family';
import type { ProjectManageDiscountRejectListState } from './state';

/** Rejected discount submissions. */
export class ProjectManageDiscountRejectListLogic extends ContentListLogic<AuditProjectDiscountModel> {
  constructor(state: ProjectManageDiscountRejectListState, lists: ListGroup) {
    super(state, discountFamily, 'reject', lists);
  }

  reGetAuditProjectDiscountList(): Promise<boolean> {
    return this.reload();
  }

  /** Deletes the LIVE discount that the rejected row names by `id`. */
  deleteProjectDiscount(id: number): Promise<void> {
    return this.deleteRecord(id);
  }
}
