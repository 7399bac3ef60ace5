/*
 * Lists the firm's running cooperations as text cards, each with a foot for pausing. The
 * controller owns the list and is also handed to every card's `PauseFoot`, which acts through it.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../../core/registry';
import type { MarketingGetManagingProjectListRespElModel } from '../../../../../model/marketing';
import { cx } from '../../../../../util/cx';
import { datePart } from '../../../../../util/utils';
import { cardLine, PauseFoot } from '../../../../widgets/cooperating-cards';
import { PagedListView } from '../../../../widgets/paged-list';
import { MarketingMyProjectCooperatingListLogic } from './logic';
import styles from './view.module.css';

/**
 * A plain function called for each row, not a component: it can hold no hooks and needs the
 * controller passed in.
 */
function cooperationCard(
  logic: MarketingMyProjectCooperatingListLogic,
  c: MarketingGetManagingProjectListRespElModel,
) {
  return (
    <div className={cx('cooperation-card', styles.card)}>
      <div className={styles.title}>{c.projectName}</div>
      <div className={cardLine}>合作公司：{c.estate}</div>
      <div className={cardLine}>合作日期：{datePart(c.cooperationStartAt)}</div>
      <PauseFoot logic={logic} cooperation={c} />
    </div>
  );
}

export const MarketingMyProjectCooperatingListPage = observer(function MarketingMyProjectCooperatingListPage({
  logic,
}: {
  logic: MarketingMyProjectCooperatingListLogic;
}) {
  return (
    <PagedListView
      list={logic.list}
      keyOf={(c) => c.id}
      row={(c) => cooperationCard(logic, c)}
      testId="marketing-cooperating-list"
    />
  );
});

export function buildMarketingMyProjectCooperatingListPage() {
  // No state object is passed in, since this controller creates its list itself.
  const logic = put(new MarketingMyProjectCooperatingListLogic());
  return <MarketingMyProjectCooperatingListPage logic={logic} />;
}
