/*
 * Ties the shared content list to the layout family's 'pass' list. Loading categories, reloading
 * and deleting are inherited from ContentListLogic; the methods here only forward to them under
 * layout names.
 */
import type { ProjectLayoutModel } from '../../../../../model/project-content';
import { tenThousandsText } from '../../../../../util/numbers';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { layoutFamily } from '../family';
import type { ProjectManageLayoutPassListState } from './state';

/** The project's live layouts. */
export class ProjectManageLayoutPassListLogic extends ContentListLogic<ProjectLayoutModel> {
  constructor(state: ProjectManageLayoutPassListState, lists: ListGroup) {
    super(state, layoutFamily, 'pass', lists);
  }

  getProjectLayoutCategories(): Promise<void> {
    return this.loadCategories();
  }

  getProjectLayouts(): Promise<boolean> {
    return this.reload();
  }

  /**
   * Nulls are passed through unchanged, so a missing area or price is handled by tenThousandsText.
   */
  getTotalPrice(area: number | null, price: number | null): string {
    return tenThousandsText(area, price);
  }

  deleteProjectLayout(id: number): Promise<void> {
    return this.deleteRecord(id);
  }
}
