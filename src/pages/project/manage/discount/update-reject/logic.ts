import { showLongToast } from '../../../../../core/toast';
import { ProjectService } from '../../../../../service/project-service';
import { replyFailure } from '../../../../patterns/reply';
import { ContentFormLogic, liveLoaded, RESUBMITTED, resubmission } from '../../content/form';
import { discountChanges, fillDiscount, proposedDiscount, verifyDiscount } from '../form';
import type { ProjectManageDiscountUpdateRejectState } from './state';

export class ProjectManageDiscountUpdateRejectLogic extends ContentFormLogic<ProjectManageDiscountUpdateRejectState> {
  override async onInit(): Promise<void> {
    await this.getProjectDiscount();
  }

  /** The live poster by the row's `id`; the form stays empty until it came. */
  async getProjectDiscount(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getProjectDiscount(s.audit?.id ?? 0);
    const failure = replyFailure(resp, '获取优惠信息失败');
    if (failure !== null) {
      s.liveFailure = failure;
      showLongToast(failure);
      return;
    }
    s.discount = resp.data;
    this.initForm();
  }

  initForm(): void {
    const { audit, discount } = this.state;
    if (audit && discount) fillDiscount(this.state, proposedDiscount(audit, discount));
  }

  updateRejectedAudit(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => liveLoaded(s.discount, s.liveFailure) || verifyDiscount(s),
      withPicture: true,
      save: (path) => resubmission(s.audit, s.discount, (live) => discountChanges(s, live, path ?? '')),
      ...RESUBMITTED,
    });
  }
}
