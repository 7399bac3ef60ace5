/*
 * Tells the inherited root logic how to open the discount create form, passing on this project's
 * id and name.
 */
import type { RouteCall } from '../../../../core/navigator';
import { Routes } from '../../../../routes/route-map';
import { ContentRootLogic } from '../content/root';

export class ProjectManageDiscountLogic extends ContentRootLogic {
  protected createForm(): RouteCall {
    return {
      name: Routes.projectManageDiscountCreate,
      args: { projectId: this.projectId, projectName: this.projectName },
    };
  }
}
