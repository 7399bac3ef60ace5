/*
 * Shows the pending requests as tickable cards above a bar that accepts or rejects the ticked
 * ones. A tap on a card goes to `tapApply`, which replaces the selection; the cards observe it and
 * redraw their check boxes. The bar passes its choice to `batchDealApplies`, which works on the
 * whole selection, not on a single card.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../../core/registry';
import type { MarketingGetApplyingProjectListRespElModel } from '../../../../../model/marketing';
import { RoundCheckBox } from '../../../../../ui-kit/check-box';
import layout from '../../../../../ui-kit/layout.module.css';
import { cx } from '../../../../../util/cx';
import { datePart } from '../../../../../util/utils';
import { CardDivider, cardTitle, tappableCard } from '../../../../widgets/cooperation-card';
import { DecisionBar } from '../../../../widgets/decision-bar';
import { PagedListView } from '../../../../widgets/paged-list';
import { MarketingMyProjectApplyingListLogic } from './logic';
import { MarketingMyProjectApplyingListState } from './state';
import styles from './view.module.css';

type Props = { logic: MarketingMyProjectApplyingListLogic };

/**
 * An observer of its own, because the page component around it is not one: the card itself has to
 * follow `state.selected`.
 */
const ApplyCard = observer(function ApplyCard({
  logic,
  apply,
}: Props & { apply: MarketingGetApplyingProjectListRespElModel }) {
  // The whole card is the target, so the check box below gets no tap handler and only displays the
  // tick. A second tap on the same card takes the tick away.
  const tap = () => logic.tapApply(apply.id);
  return (
    <div
      className={cx('marketing-apply-card', tappableCard)}
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') tap();
      }}
    >
      <div className={styles.line}>
        <RoundCheckBox value={logic.state.selected.includes(apply.id)} label={`选择${apply.projectName}`} />
        <div className={styles.text}>
          <div className={cardTitle}>{apply.projectName}</div>
          <div className={styles.meta}>
            申请公司：{apply.estate}
            {'    申请日期：'}
            {datePart(apply.applyAt)}
          </div>
        </div>
      </div>
      <CardDivider />
    </div>
  );
});

/** The second tab of the marketing firm's project page: received project requests. */
export function MarketingMyProjectApplyingListPage({ logic }: Props) {
  // Pull-to-refresh and a tap on the empty list go through the controller rather than straight to
  // the list, so that stale ticks are dropped along with the old rows.
  return (
    <div className={layout.page}>
      <PagedListView
        list={logic.state.list}
        testId="marketing-applying-list"
        keyOf={(a) => a.id}
        row={(a) => <ApplyCard logic={logic} apply={a} />}
        onRefresh={() => logic.reGetApplyingProjectList()}
        onEmptyTap={() => void logic.reGetApplyingProjectList()}
      />
      <DecisionBar decide={(agree) => void logic.batchDealApplies(agree)} />
    </div>
  );
}

export function buildMarketingMyProjectApplyingListPage() {
  const logic = put(new MarketingMyProjectApplyingListLogic(new MarketingMyProjectApplyingListState()));
  return <MarketingMyProjectApplyingListPage logic={logic} />;
}
