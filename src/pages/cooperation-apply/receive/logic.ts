/*
 * Keeps the ticks on received requests and sends the decision on them. Ticks live in two id lists,
 * chosen by scene, because an establish and a pause request may carry the same id. A decision runs
 * as up to two calls in sequence under one busy flag, and each call removes its own ids. A reload
 * of page 1 then matches what is left against the rows.
 */
import { showLongToast } from '../../../core/toast';
import { ApplyDecision, type GetCoopApplyListV2RespElModel } from '../../../model/cooperation';
import type { CommonResponse } from '../../../service/common-response';
import { failure, success } from '../../../service/common-response';
import { ProjectService } from '../../../service/project-service';
import { isSuccess } from '../../../service/reply';
import { busyIn } from '../../patterns/busy';
import { stillListed, toggled, withoutDecided } from '../../patterns/selection';
import { submit } from '../../patterns/submit';
import { CoopApplyTabLogic } from '../tab-logic';
import { isEstablish } from '../texts';
import type { CooperationApplyReceiveState } from './state';

export class CooperationApplyReceiveLogic extends CoopApplyTabLogic<CooperationApplyReceiveState> {
  isSelected(r: Pick<GetCoopApplyListV2RespElModel, 'scene' | 'id'>): boolean {
    const s = this.state;
    return (isEstablish(r.scene) ? s.selectedApplyIds : s.selectedPauseApplyIds).includes(r.id);
  }

  /**
   * The new list is assigned to the field because the state tracks only the reference; pushing
   * into the old array would redraw nothing.
   */
  tapApplying(scene: string, id: number): void {
    const s = this.state;
    if (isEstablish(scene)) s.selectedApplyIds = toggled(s.selectedApplyIds, id);
    else s.selectedPauseApplyIds = toggled(s.selectedPauseApplyIds, id);
  }

  /** Page 1 again; ticks on requests that are no longer listed go with them. */
  override async reloadFirstPage(): Promise<boolean> {
    const ok = await super.reloadFirstPage();
    // After a failed load the rows are the old ones, so the ticks stay. After a good one, ticks 1
    // and 2 against a list holding only 2 leave 2.
    if (ok) {
      const s = this.state;
      const rows = s.coopApplyList.list;
      // Compared with rows of the same kind only; otherwise a listed pause request 4 would keep a
      // tick on an establish request 4 that is gone.
      s.selectedApplyIds = stillListed(
        s.selectedApplyIds,
        rows.filter((r) => isEstablish(r.scene)).map((r) => r.id),
      );
      s.selectedPauseApplyIds = stillListed(
        s.selectedPauseApplyIds,
        rows.filter((r) => !isEstablish(r.scene)).map((r) => r.id),
      );
    }
    return ok;
  }

  /**
   * Decides every ticked request: establish requests first, then, once they went through, the
   * pause requests. Each call's ids leave the selection when it succeeds. When the second call
   * fails after the first one succeeded, the list reloads all the same, so that the requests
   * already decided do not stay on screen.
   */
  async batchDealApplies(agree: boolean): Promise<void> {
    const s = this.state;
    if (s.selectedApplyIds.length === 0 && s.selectedPauseApplyIds.length === 0) {
      showLongToast(`请选择要${agree ? '同意' : '拒绝'}的请求`);
      return;
    }
    const status = agree ? ApplyDecision.agree : ApplyDecision.reject;
    // Set by either call and read in `onFailure`, where true means that the first call went
    // through and the second did not.
    let decidedSome = false;
    const service = new ProjectService();
    // `selected` is a function so that the ids are read when the step runs: a pause request ticked
    // during the first call is still part of the second.
    const deal = async (
      selected: () => number[],
      call: (p: { applyIds: number[]; status: number }) => Promise<CommonResponse<null>>,
      drop: (ids: number[]) => void,
    ): Promise<CommonResponse<null>> => {
      // These exact ids are sent and later dropped, so a request ticked while the call runs keeps
      // its tick.
      const applyIds = [...selected()];
      // Nothing of this kind is ticked: counts as success without a call, so the other kind still
      // gets its turn, and `decidedSome` stays as it was.
      if (applyIds.length === 0) return success('', null);
      const resp = await call({ applyIds, status });
      if (isSuccess(resp)) {
        decidedSome = true;
        drop(applyIds);
      }
      return resp;
    };
    await submit({
      busy: busyIn(s, 'dealing'),
      request: async () => {
        const first = await deal(
          () => s.selectedApplyIds,
          (p) => service.batchDealCooperationApply(p),
          (ids) => {
            s.selectedApplyIds = withoutDecided(s.selectedApplyIds, ids);
          },
        );
        // Stops before the pause requests, which therefore stay ticked for another try.
        if (!isSuccess(first)) return failure(first.message);
        return deal(
          () => s.selectedPauseApplyIds,
          (p) => service.batchDealProjectCooperationPauseApply(p),
          (ids) => {
            s.selectedPauseApplyIds = withoutDecided(s.selectedPauseApplyIds, ids);
          },
        );
      },
      successText: '操作成功',
      failureText: '操作失败',
      onSuccess: async () => {
        await this.reloadFirstPage();
      },
      onFailure: () => {
        // Not awaited, so the decision can end before the list is renewed. When nothing was
        // decided the rows are still right and no reload is needed.
        if (decidedSome) void this.reloadFirstPage();
      },
    });
  }
}
