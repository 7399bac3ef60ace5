import { Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { intArg, leaveForBadArgs, textArg } from '../../../widgets/route-args';
import { refusedByHub, scheduleCanOpDialog } from '../logic';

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
      leaveForBadArgs(this.owner);
      return;
    }
    this.projectId = projectId;
    this.projectName = projectName ?? '';
    this.addDisposer(scheduleCanOpDialog());
  }

  add(): void {
    if (refusedByHub()) return;
    const args = this.withName
      ? { projectId: this.projectId, projectName: this.projectName }
      : { projectId: this.projectId };
    void navigator.toNamed(this.createRoute, args);
  }
}
