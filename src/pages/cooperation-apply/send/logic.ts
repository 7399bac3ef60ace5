import type { GetCoopApplyListV2RespElModel } from '../../../model/cooperation';
import { ProjectService } from '../../../service/project-service';
import { showCustomDialog } from '../../../ui-kit/custom-dialog';
import { BusyKeys } from '../../patterns/busy';
import { submit } from '../../patterns/submit';
import { CoopApplyTabLogic } from '../tab-logic';
import { type CoopApplyTabState, requestKey } from '../tab-state';
import { isEstablish } from '../texts';

/** The pending requests the company sent, each of which it may withdraw. */
export class CooperationApplySendLogic extends CoopApplyTabLogic<CoopApplyTabState> {
  private readonly withdrawing = new BusyKeys();

  /** "取消邀请" on a card: asks before the withdrawal. */
  askWithdraw(request: GetCoopApplyListV2RespElModel): void {
    showCustomDialog('确认取消邀请吗？', {
      mode: 'confirm',
      onConfirm: () => this.deleteProjectCooperationApply(request),
    });
  }

  /** Withdraws one sent request by its scene; a second confirmation while it runs is ignored. */
  async deleteProjectCooperationApply(request: GetCoopApplyListV2RespElModel): Promise<void> {
    const service = new ProjectService();
    await submit({
      busy: this.withdrawing.of(requestKey(request)),
      request: () =>
        isEstablish(request.scene)
          ? service.deleteProjectCooperationApply(request.id)
          : service.deleteProjectCooperationPauseApply(request.id),
      successText: '取消成功',
      failureText: '取消失败',
      onSuccess: async () => {
        await this.reloadFirstPage();
      },
    });
  }
}
