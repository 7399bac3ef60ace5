import { argOf, Logic } from '../../../../../core/logic';
import { ImageType } from '../../../../../util/enums';
import { leaveForBadArgs, textArg } from '../../../../widgets/route-args';
import type { ProjectManageDiscountPreviewState } from './state';

/** How a poster will look when shared: the picture with the signed-in user over it. */
export class ProjectManageDiscountPreviewLogic extends Logic {
  constructor(readonly state: ProjectManageDiscountPreviewState) {
    super();
  }

  override onInit(): void {
    const path = textArg(this.args, 'path');
    const type = argOf<unknown>(this.args, 'type');
    if (!path || (type !== ImageType.file && type !== ImageType.network)) {
      leaveForBadArgs(this.owner);
      return;
    }
    this.state.path = path;
    this.state.type = type;
  }
}
