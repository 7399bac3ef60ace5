/*
 * Shows decided cooperation requests as cards in the shared tab list. The builder fixes the query
 * in a new state, the page supplies the list with a function that draws one card, and a card works
 * out its wording from the request it is given. The logic is passed down to the cards only so that
 * the project name can open its project.
 */
import { put } from '../../../core/registry';
import type { GetCoopApplyListV2RespElModel } from '../../../model/cooperation';
import { cx } from '../../../util/cx';
import { datePart } from '../../../util/utils';
import { CardDivider, CardRow, card, LinkText, toneClass } from '../../widgets/cooperation-card';
import { CoopApplyTabLogic } from '../tab-logic';
import { CoopApplyTabState } from '../tab-state';
import { CoopApplyTabList } from '../tab-view';
import { historyModeLabel, historyOutcome, isEstablish } from '../texts';

// The history tab has no controller of its own: the request centre's tab controller
// (`CoopApplyTabLogic`) alone, over the decided requests, read-only.

function HistoryCard({
  logic,
  request: r,
}: {
  logic: CoopApplyTabLogic<CoopApplyTabState>;
  request: GetCoopApplyListV2RespElModel;
}) {
  // Worked out once per render, so that the text, the tone class and `data-agreed` below come from
  // one result and cannot disagree.
  const outcome = historyOutcome(r);
  return (
    <div className={cx('coop-history-card', card)} data-scene={r.scene}>
      <CardRow label="合作模式：">{historyModeLabel(r.scene)}</CardRow>
      <CardRow label="项目名称：">
        <LinkText text={r.projectName} onTap={() => logic.openProject(r.projectId)} />
      </CardRow>
      <CardRow label="发出日期：">{datePart(r.createdAt)}</CardRow>
      <CardRow label="合作状态：">
        <span className={cx('coop-outcome', toneClass(outcome.agreed))} data-agreed={outcome.agreed}>
          {outcome.text}
        </span>
      </CardRow>
      {!isEstablish(r.scene) && <CardRow label="暂停原因：">{r.pauseReason}</CardRow>}
      <CardDivider />
    </div>
  );
}

/**
 * The list calls `card` with a request only, so the closure adds the logic that the card's project
 * link needs.
 */
export function CooperationApplyHistoryPage({ logic }: { logic: CoopApplyTabLogic<CoopApplyTabState> }) {
  return (
    <CoopApplyTabList
      logic={logic}
      testId="coop-history"
      card={(r) => <HistoryCard logic={logic} request={r} />}
    />
  );
}

export function buildCooperationApplyHistoryPage() {
  // The decided requests of both directions, read-only: the list mechanics alone.
  const logic = put(new CoopApplyTabLogic(new CoopApplyTabState({ applyDirection: '', status: [2, 3] })));
  return <CooperationApplyHistoryPage logic={logic} />;
}
