/*
 * Shows received requests as cards that can be ticked, with buttons that decide all ticked ones
 * together. A tap on a card goes to the logic, which changes the selection; the card observes that
 * selection and redraws its tick. The buttons pass only agree or reject, since the logic already
 * holds the ticked ids. List, cards and buttons must share the one logic built here, or the ticks
 * would not reach the decision.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import type { GetCoopApplyListV2RespElModel } from '../../../model/cooperation';
import { RoundCheckBox } from '../../../ui-kit/check-box';
import layout from '../../../ui-kit/layout.module.css';
import { cx } from '../../../util/cx';
import { datePart } from '../../../util/utils';
import { CallButton, CardDivider, CardRow, LinkText, tappableCard } from '../../widgets/cooperation-card';
import { DecisionBar } from '../../widgets/decision-bar';
import { CoopApplyTabList } from '../tab-view';
import { isEstablish, sceneLabel } from '../texts';
import { CooperationApplyReceiveLogic } from './logic';
import { CooperationApplyReceiveState } from './state';
import styles from './view.module.css';

/**
 * Has to be an observer: `logic.isSelected` reads the selection lists during render, and that is
 * how a tap shows up in the tick box.
 */
const ReceiveCard = observer(function ReceiveCard(props: {
  logic: CooperationApplyReceiveLogic;
  request: GetCoopApplyListV2RespElModel;
}) {
  const { logic, request: r } = props;
  // Chooses the rows below: an establish request shows its dates and the link to the rules, any
  // other scene its pause reason.
  const establish = isEstablish(r.scene);
  // Scene and id go together, as the id alone does not tell which selection list is meant. The
  // tick box is given only a value, so the toggle sits on the card around it.
  const tap = () => logic.tapApplying(r.scene, r.id);
  return (
    <div
      className={cx('coop-receive-card', tappableCard)}
      data-scene={r.scene}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') tap();
      }}
    >
      <div className={styles.line}>
        <span className={styles.tick}>
          <RoundCheckBox value={logic.isSelected(r)} label={`选择${r.projectName}`} />
        </span>
        <div className={styles.rows}>
          <CardRow label="请求类型：">{sceneLabel(r.scene)}</CardRow>
          <CardRow label="项目名称：">
            <LinkText text={r.projectName} onTap={() => logic.openProject(r.projectId)} />
          </CardRow>
          <CardRow label="申请单位：">
            <LinkText text={r.fromCompanyName} onTap={() => logic.openCompany(r.fromCompanyId)} />
          </CardRow>
          <CardRow label="联系电话：" end={<CallButton phone={r.fromCompanyPhone} />}>
            {r.fromCompanyPhone}
          </CardRow>
          {establish && <CardRow label="合作开始日期：">{datePart(r.startAt)}</CardRow>}
          {establish && <CardRow label="合作截止日期：">{datePart(r.endAt)}</CardRow>}
          {establish && (
            <CardRow label="">
              <LinkText text="合作规则查看" onTap={() => logic.openRule(r.projectId)} />
            </CardRow>
          )}
          {!establish && <CardRow label="暂停原因：">{r.pauseReason}</CardRow>}
        </div>
      </div>
      <CardDivider />
    </div>
  );
});

/** The decision buttons, shown while the tab lists requests. */
const ReceiveDecisions = observer(function ReceiveDecisions({
  logic,
}: {
  logic: CooperationApplyReceiveLogic;
}) {
  // Reading the length here makes the bar come and go with the rows, for instance after a reload
  // that returns none.
  if (logic.state.coopApplyList.list.length === 0) return null;
  // The promise is dropped on purpose: the logic reports the outcome by toast and ignores a second
  // tap while a decision runs.
  return <DecisionBar decide={(agree) => void logic.batchDealApplies(agree)} />;
});

/**
 * Reads no observable field itself; the cards and the decision bar, both observers, follow the
 * changes.
 */
export function CooperationApplyReceivePage({ logic }: { logic: CooperationApplyReceiveLogic }) {
  return (
    <div className={layout.page}>
      <CoopApplyTabList
        logic={logic}
        testId="coop-receive"
        card={(r) => <ReceiveCard logic={logic} request={r} />}
      />
      <ReceiveDecisions logic={logic} />
    </div>
  );
}

/**
 * Creates the state with its fixed query and an empty selection, so a newly built tab starts with
 * nothing ticked.
 */
export function buildCooperationApplyReceivePage() {
  const logic = put(new CooperationApplyReceiveLogic(new CooperationApplyReceiveState()));
  return <CooperationApplyReceivePage logic={logic} />;
}
