import { put } from '../../../core/registry';
import type { GetCoopApplyListV2RespElModel } from '../../../model/cooperation';
import { ProjectService } from '../../../service/project-service';
import { showCustomDialog } from '../../../ui-kit/custom-dialog';
import { cx } from '../../../util/cx';
import { datePart } from '../../../util/utils';
import { BusyKeys } from '../../patterns/busy';
import { submit } from '../../patterns/submit';
import { CardActions, CardDivider, CardRow, card, PillButton } from '../../widgets/cooperation-card';
import { CoopApplyTabLogic, CoopApplyTabState, requestKey } from '../tab';
import { CoopApplyTabList } from '../tab-view';
import { isEstablish, sceneLabel } from '../texts';

/** The pending requests the company sent, each of which it may withdraw. */
export class CooperationApplySendLogic extends CoopApplyTabLogic<CoopApplyTabState> {
  private readonly withdrawing = new BusyKeys();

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

function SendCard({
  logic,
  request: r,
}: {
  logic: CooperationApplySendLogic;
  request: GetCoopApplyListV2RespElModel;
}) {
  return (
    <div className={cx('coop-send-card', card)} data-scene={r.scene}>
      <CardRow label="合作类型：">{sceneLabel(r.scene)}</CardRow>
      <CardRow label="合作项目：">{r.projectName}</CardRow>
      <CardRow label="合作单位：">{r.toCompanyName}</CardRow>
      <CardRow label="联系电话：">{r.toCompanyPhone}</CardRow>
      <CardRow label="邀请日期：">{datePart(r.createdAt)}</CardRow>
      {!isEstablish(r.scene) && <CardRow label="暂停原因：">{r.pauseReason}</CardRow>}
      <CardActions>
        <PillButton
          text="取消邀请"
          onTap={() =>
            showCustomDialog('确认取消邀请吗？', {
              mode: 'confirm',
              onConfirm: () => logic.deleteProjectCooperationApply(r),
            })
          }
        />
      </CardActions>
      <CardDivider />
    </div>
  );
}

export function CooperationApplySendPage({ logic }: { logic: CooperationApplySendLogic }) {
  return (
    <CoopApplyTabList logic={logic} testId="coop-send" card={(r) => <SendCard logic={logic} request={r} />} />
  );
}

export function buildCooperationApplySendPage() {
  const logic = put(
    new CooperationApplySendLogic(new CoopApplyTabState({ applyDirection: 'FromMe', status: [1] })),
  );
  return <CooperationApplySendPage logic={logic} />;
}
