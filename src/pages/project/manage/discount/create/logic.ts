import { intArg, leaveForBadArgs, textArg } from '../../../../widgets/route-args';
import { ContentFormLogic, showTerms } from '../../content/form';
import { SAVED_LISTS } from '../../content/list';
import { DISCOUNT_TERMS, saveDiscount, verifyDiscount } from '../form';
import { discountLists } from '../lists';
import type { ProjectManageDiscountCreateState } from './state';

export class ProjectManageDiscountCreateLogic extends ContentFormLogic<ProjectManageDiscountCreateState> {
  override onInit(): void {
    const projectId = intArg(this.args, 'projectId');
    const projectName = textArg(this.args, 'projectName');
    if (projectId === null || projectName === null) {
      leaveForBadArgs(this.owner);
      return;
    }
    this.state.projectId = projectId;
    this.state.setProjectName(projectName);
  }

  override onReady(): void {
    if (this.state.projectId > 0) showTerms(DISCOUNT_TERMS);
  }

  createProjectDiscount(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => verifyDiscount(s),
      withPicture: true,
      save: (path) => saveDiscount(s, { id: null, projectId: s.projectId }, path),
      successText: '新增优惠成功',
      failureText: '新增优惠失败',
      lists: discountLists,
      reload: SAVED_LISTS,
    });
  }
}
