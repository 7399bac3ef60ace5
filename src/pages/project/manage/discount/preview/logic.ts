import { Logic } from '../../../../../core/logic';
import type { ProjectManageDiscountPreviewState } from './state';

/** How a poster will look when shared: the picture with the signed-in user over it. */
export class ProjectManageDiscountPreviewLogic extends Logic {
  constructor(readonly state: ProjectManageDiscountPreviewState) {
    super();
  }
}
