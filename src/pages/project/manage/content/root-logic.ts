import { Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { refusedByHub, scheduleCanOpDialog } from '../logic';
import type { FormCall } from './family';
import type { ListGroup } from './list-logic';

/**
 * The root of a family and its add action, which opens the family's create form. It holds the
 * page's three lists, so that a form finds them by type to reload what it saved, also when the
 * user has left the form before its save came back.
 */
export class ContentRootLogic extends Logic {
  constructor(
    /** The create form, with the root's own arguments. */
    readonly createForm: FormCall,
    readonly group: ListGroup,
  ) {
    super();
  }

  override onInit(): void {
    this.addDisposer(scheduleCanOpDialog());
  }

  /** The form itself reloads the tabs that show what it saved. */
  add(): void {
    if (refusedByHub()) return;
    void navigator.toRoute(this.createForm);
  }
}
