/*
 * Tells the shared content root which form creates a rule, passing on the id of the current
 * project.
 */
import type { RouteCall } from '../../../../core/navigator';
import { Routes } from '../../../../routes/route-map';
import { ContentRootLogic } from '../content/root';

export class ProjectManageCooperationRuleLogic extends ContentRootLogic {
  protected createForm(): RouteCall {
    return { name: Routes.projectManageCooperationRuleCreate, args: { projectId: this.projectId } };
  }
}
