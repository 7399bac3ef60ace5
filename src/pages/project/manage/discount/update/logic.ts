import { argOf } from '../../../../../core/logic';
import { ProjectDiscountModel } from '../../../../../model/project-content';
import { leaveForBadArgs, textArg } from '../../../../widgets/route-args';
import { liveRecordArg } from '../../content/args';
import { ContentFormLogic } from '../../content/form';
import { SAVED_LISTS } from '../../content/list';
import { fillDiscount, saveDiscount, verifyDiscount } from '../form';
import { discountLists } from '../lists';
import type { ProjectManageDiscountUpdateState } from './state';

export class ProjectManageDiscountUpdateLogic extends ContentFormLogic<ProjectManageDiscountUpdateState> {
  override onInit(): void {
    const projectName = textArg(this.args, 'projectName');
    const discount = liveRecordArg(argOf(this.args, 'discount'), ProjectDiscountModel);
    if (projectName === null || !discount) {
      leaveForBadArgs(this.owner);
      return;
    }
    this.state.discount = discount;
    this.state.setProjectName(projectName);
    this.initForm();
  }

  initForm(): void {
    if (this.state.discount) fillDiscount(this.state, this.state.discount);
  }

  updateProjectDiscount(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => verifyDiscount(s),
      withPicture: true,
      save: (path) => saveDiscount(s, s.discount ?? { id: null, projectId: null }, path),
      successText: '更新优惠成功',
      failureText: '更新优惠失败',
      lists: discountLists,
      reload: SAVED_LISTS,
    });
  }
}
