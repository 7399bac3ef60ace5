/*
 * Binds the shared list logic to the auditing tab of the discount family, which describes the
 * requests and texts for discounts.
 */
import type { AuditProjectDiscountModel } from '../../../../../model/project-content';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { discountFamily } from '../family';
import type { ProjectManageDiscountAuditingListState } from './state';

/** Discount submissions under review. */
export class ProjectManageDiscountAuditingListLogic extends ContentListLogic<AuditProjectDiscountModel> {
  constructor(state: ProjectManageDiscountAuditingListState, lists: ListGroup) {
    super(state, discountFamily, 'auditing', lists);
  }

  /**
   * Adds nothing to the inherited reload and passes its boolean on.
   */
  reGetAuditProjectDiscountList(): Promise<boolean> {
    return this.reload();
  }
}
