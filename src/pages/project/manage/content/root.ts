import { Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { showCanOpDialog } from '../logic';
import { intArg, leaveWithoutArgs, textArg } from './args';
import { whenCanOp } from './permission';

/** The notice of a hub that refuses changes comes this long after a root page opens. */
export const CAN_OP_NOTICE_MS = 300;

/** The root of a family: the project (and its name for discounts), the add action. */
export abstract class ContentRootLogic extends Logic {
  projectId = 0;
  projectName = '';
  /** The family's create form, opened with the root's own arguments. */
  protected abstract readonly createRoute: string;
  /** The discount family carries the project's name along. */
  protected readonly withName: boolean = false;

  override onInit(): void {
    const projectId = intArg(this.args, 'projectId');
    const projectName = textArg(this.args, 'projectName');
    if (projectId === null || (this.withName && projectName === null)) {
      leaveWithoutArgs(this);
      return;
    }
    this.projectId = projectId;
    this.projectName = projectName ?? '';
    const timer = setTimeout(showCanOpDialog, CAN_OP_NOTICE_MS);
    this.addDisposer(() => clearTimeout(timer));
  }

  add(): void {
    whenCanOp(() => {
      const args = this.withName
        ? { projectId: this.projectId, projectName: this.projectName }
        : { projectId: this.projectId };
      void navigator.toNamed(this.createRoute, args);
    });
  }
}
