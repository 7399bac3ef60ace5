/*
 * Binds the shared list logic to the passed tab of the discount family, giving the inherited
 * reload and delete discount-specific names.
 */
import type { ProjectDiscountModel } from '../../../../../model/project-content';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { discountFamily } from '../family';
import type { ProjectManageDiscountPassListState } from './state';

/** The project's live discount posters. */
export class ProjectManageDiscountPassListLogic extends ContentListLogic<ProjectDiscountModel> {
  constructor(state: ProjectManageDiscountPassListState, lists: ListGroup) {
    super(state, discountFamily, 'pass', lists);
  }

  reGetProjectDiscountList(): Promise<boolean> {
    return this.reload();
  }

  /**
   * Expects the id of a live discount, the kind discountFamily's remove request takes.
   */
  deleteProjectDiscount(id: number): Promise<void> {
    return this.deleteRecord(id);
  }
}
