import { Logic } from '../../../../core/logic';
import { navigator, type RouteCall } from '../../../../core/navigator';
import { refusedByHub, scheduleCanOpDialog } from '../logic';

/** The root of a family and its add action, which opens the family's create form. */
export class ContentRootLogic extends Logic {
  constructor(
    /** The create form, with the root's own arguments. */
    readonly createForm: RouteCall,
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
