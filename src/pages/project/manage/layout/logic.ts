/*
 * Supplies the shared content root with the route of the layout create form, passing only the
 * project's id.
 */
import type { RouteCall } from '../../../../core/navigator';
import { Routes } from '../../../../routes/route-map';
import { ContentRootLogic } from '../content/root';

export class ProjectManageLayoutLogic extends ContentRootLogic {
  protected createForm(): RouteCall {
    return { name: Routes.projectManageLayoutCreate, args: { projectId: this.projectId } };
  }
}
