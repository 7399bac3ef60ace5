/*
 * Runs the resubmit form from untyped route arguments. Init checks them, stores the rejected row
 * and loads the live poster; the two together fill the inputs, and submitting sends what differs
 * from the live one and names the lists to reload.
 */
import { argOf } from '../../../../../core/logic';
import { showLongToast } from '../../../../../core/toast';
import { AuditProjectDiscountModel } from '../../../../../model/project-content';
import { ProjectService } from '../../../../../service/project-service';
import { leaveForBadArgs, textArg } from '../../../../widgets/route-args';
import { liveRecordArg } from '../../content/args';
import { ContentFormLogic, liveLoaded, RESUBMITTED, resubmission } from '../../content/form';
import { ALL_LISTS } from '../../content/list';
import { discountChanges, fillDiscount, proposedDiscount, verifyDiscount } from '../form';
import { discountLists } from '../lists';
import type { ProjectManageDiscountUpdateRejectState } from './state';

export class ProjectManageDiscountUpdateRejectLogic extends ContentFormLogic<ProjectManageDiscountUpdateRejectState> {
  override async onInit(): Promise<void> {
    const projectName = textArg(this.args, 'projectName');
    const audit = liveRecordArg(argOf(this.args, 'discount'), AuditProjectDiscountModel);
    // Both arguments are needed, so a missing one leaves the page before anything is stored or
    // requested.
    if (projectName === null || !audit) {
      leaveForBadArgs(this.owner);
      return;
    }
    // Stored before the request, which takes its id from here.
    this.state.audit = audit;
    this.state.setProjectName(projectName);
    await this.getProjectDiscount();
  }

  /** The live poster by the row's `id`; the form stays empty until it came. */
  async getProjectDiscount(): Promise<void> {
    const s = this.state;
    const resp = await new ProjectService().getProjectDiscount(s.audit?.id ?? 0);
    if (resp.code !== 1 || !resp.data) {
      // A reply with code 1 but no data gets the fixed text; another code shows the server's
      // message. The text is kept as well as shown, because submitting checks it again.
      s.liveFailure = resp.code === 1 ? '获取优惠信息失败' : resp.message;
      showLongToast(s.liveFailure);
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
      // A non-empty load message ends the check here, so the fields are judged only after the live
      // poster is accepted.
      verify: () => liveLoaded(s.discount, s.liveFailure) || verifyDiscount(s),
      withPicture: true,
      // The callback compares the inputs with the live poster, not with the rejected proposal; a
      // null path becomes an empty string.
      save: (path) => resubmission(s.audit, s.discount, (live) => discountChanges(s, live, path ?? '')),
      ...RESUBMITTED,
      lists: discountLists,
      reload: ALL_LISTS,
    });
  }
}
