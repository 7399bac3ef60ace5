/*
 * Runs the edit form for a live discount: the inputs are filled from the given poster on init, and
 * submitting verifies them before saving against that same poster.
 */
import { ContentFormLogic } from '../../content/form';
import { fillDiscount, saveDiscount, verifyDiscount } from '../form';
import type { ProjectManageDiscountUpdateState } from './state';

export class ProjectManageDiscountUpdateLogic extends ContentFormLogic<ProjectManageDiscountUpdateState> {
  override onInit(): void {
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
      // With no poster set, null ids stand in for the missing record.
      save: (path) => saveDiscount(s, s.discount ?? { id: null, projectId: null }, path),
      successText: '更新优惠成功',
      failureText: '更新优惠失败',
    });
  }
}
