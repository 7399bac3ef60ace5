/*
 * Drives the discount create form: the terms appear when the page is ready, and submitting goes
 * through the inherited send.
 */
import { ContentFormLogic, showTerms } from '../../content/form';
import { DISCOUNT_TERMS, saveDiscount, verifyDiscount } from '../form';
import type { ProjectManageDiscountCreateState } from './state';

export class ProjectManageDiscountCreateLogic extends ContentFormLogic<ProjectManageDiscountCreateState> {
  override onReady(): void {
    showTerms(DISCOUNT_TERMS);
  }

  createProjectDiscount(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => verifyDiscount(s),
      withPicture: true,
      // The path handed in here is saved as the record's coverUploadPath.
      save: (path) => saveDiscount(s, { id: null, projectId: s.projectId }, path),
      successText: '新增优惠成功',
      failureText: '新增优惠失败',
    });
  }
}
