import { Logic } from '../../../../core/logic';
import { navigator, REFRESH, type RouteCall } from '../../../../core/navigator';
import { refusedByHub, scheduleCanOpDialog } from '../logic';
import { type ListGroup, SAVED_LISTS } from './list-logic';

/** The root of a family: its three lists and the add action, which opens the family's create form. */
export class ContentRootLogic extends Logic {
  constructor(
    /** The create form, with the root's own arguments. */
    readonly createForm: RouteCall,
    readonly lists: ListGroup,
  ) {
    super();
  }

  override onInit(): void {
    this.addDisposer(scheduleCanOpDialog());
  }

  /** A saved record shows in the approved and under-review tabs once the form has handed back. */
  async add(): Promise<void> {
    if (refusedByHub()) return;
    if ((await navigator.toRoute(this.createForm)) === REFRESH) await this.lists.reload(SAVED_LISTS);
  }
}
