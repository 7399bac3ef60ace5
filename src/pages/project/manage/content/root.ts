import { Logic } from '../../../../core/logic';
import { navigator, REFRESH, type RouteCall } from '../../../../core/navigator';
import { refusedByHub, scheduleCanOpDialog } from '../logic';
import { type ListGroup, SAVED_LISTS } from './list';

/** The root of a family: the project (and its name for discounts), its three lists, the add action. */
export abstract class ContentRootLogic extends Logic {
  constructor(
    readonly projectId: number,
    readonly lists: ListGroup,
    readonly projectName = '',
  ) {
    super();
  }

  /** The family's create form, opened with the root's own arguments. */
  protected abstract createForm(): RouteCall;

  override onInit(): void {
    this.addDisposer(scheduleCanOpDialog());
  }

  /** A saved record shows in the approved and under-review tabs once the form has handed back. */
  async add(): Promise<void> {
    if (refusedByHub()) return;
    if ((await navigator.toRoute(this.createForm())) === REFRESH) await this.lists.reload(SAVED_LISTS);
  }
}
