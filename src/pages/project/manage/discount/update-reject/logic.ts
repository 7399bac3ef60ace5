/*
 * Runs the resubmit form for a rejected discount. The live poster is fetched first, then merged
 * with the rejected proposal to fill the inputs, and submitting sends the differences from that
 * live poster.
 */
import { ProjectService } from '../../../../../service/project-service';
import { ContentFormLogic, liveFromReply, liveLoaded, RESUBMITTED, resubmission } from '../../content/form';
import { discountChanges, fillDiscount, proposedDiscount, verifyDiscount } from '../form';
import type { ProjectManageDiscountUpdateRejectState } from './state';

export class ProjectManageDiscountUpdateRejectLogic extends ContentFormLogic<ProjectManageDiscountUpdateRejectState> {
  override async onInit(): Promise<void> {
    await this.getProjectDiscount();
  }

  /** The live poster by the row's `id`; the form stays empty until it came. */
  async getProjectDiscount(): Promise<void> {
    const s = this.state;
    const live = liveFromReply(
      s,
      await new ProjectService().getProjectDiscount(s.audit?.id ?? 0),
      '获取优惠信息失败',
    );
    // A null result leaves `discount` unset, so the form is not filled and the later check on the
    // live poster still sees it as missing.
    if (live === null) return;
    s.discount = live;
    this.initForm();
  }

  initForm(): void {
    const { audit, discount } = this.state;
    if (audit && discount) fillDiscount(this.state, proposedDiscount(audit, discount));
  }

  updateRejectedAudit(): Promise<void> {
    const s = this.state;
    return this.send({
      // The load check comes first; an empty message from it lets the field checks run.
      verify: () => liveLoaded(s.discount, s.liveFailure) || verifyDiscount(s),
      withPicture: true,
      // With no upload path, the changes are built with an empty string.
      save: (path) => resubmission(s.audit, s.discount, (live) => discountChanges(s, live, path ?? '')),
      ...RESUBMITTED,
    });
  }
}
