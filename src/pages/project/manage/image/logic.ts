/*
 * Tells the shared root logic which form creates an image, passing it the current project's id.
 */
import type { RouteCall } from '../../../../core/navigator';
import { Routes } from '../../../../routes/route-map';
import { ContentRootLogic } from '../content/root';

export class ProjectManageImageLogic extends ContentRootLogic {
  protected createForm(): RouteCall {
    return { name: Routes.projectManageImageCreate, args: { projectId: this.projectId } };
  }
}
