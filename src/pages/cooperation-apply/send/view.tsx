/*
 * Lists the pending requests the company has sent, each with a button to withdraw it. The button
 * only opens a confirmation; once confirmed, the logic deletes the request by the call for its
 * scene and reloads page 1, which is how the card leaves the list. The card itself keeps no state.
 */
import { put } from '../../../core/registry';
import type { GetCoopApplyListV2RespElModel } from '../../../model/cooperation';
import { cx } from '../../../util/cx';
import { datePart } from '../../../util/utils';
import { CardActions, CardDivider, CardRow, card, PillButton } from '../../widgets/cooperation-card';
import { CoopApplyTabState } from '../tab-state';
import { CoopApplyTabList } from '../tab-view';
import { isEstablish, sceneLabel } from '../texts';
import { CooperationApplySendLogic } from './logic';

/**
 * Shows the receiving company's name and phone, since the sender is the company itself. The pause
 * reason appears only for scenes other than establish.
 */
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
        <PillButton text="取消邀请" onTap={() => logic.askWithdraw(r)} />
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

/**
 * The state's query selects what the tab lists: direction "FromMe" with status 1, the mirror of
 * the "ToMe" query behind the received requests.
 */
export function buildCooperationApplySendPage() {
  const logic = put(
    new CooperationApplySendLogic(new CoopApplyTabState({ applyDirection: 'FromMe', status: [1] })),
  );
  return <CooperationApplySendPage logic={logic} />;
}
