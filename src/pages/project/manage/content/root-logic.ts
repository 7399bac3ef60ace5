import { Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { refusedByHub, scheduleCanOpDialog } from '../logic';
import type { FormCall } from './family';

/** The root of a family and its add action, which opens the family's create form. */
export class ContentRootLogic extends Logic {
  constructor(
    /** The create form, with the root's own arguments. */
    readonly createForm: FormCall,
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
