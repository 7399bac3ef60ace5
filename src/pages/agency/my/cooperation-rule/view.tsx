/*
 * Shows the cooperation rules as a paged list of cards, each leading to its rule's detail. The
 * builder creates the state and its logic together and registers the logic. The page hands the
 * state's list to the list view, which asks back for a key and a card per row. A card gets its row
 * as plain data and passes a tap to the logic, which does the navigation.
 */
import { RightOutline } from 'antd-mobile-icons';
import { put } from '../../../../core/registry';
import type { SearchProjectCooperationRuleListRespElModel } from '../../../../model/search';
import { AppBar, PageScaffold } from '../../../../ui-kit/app-bar';
import { cx } from '../../../../util/cx';
import { datePart } from '../../../../util/utils';
import { CallButton, CardDivider, CardRow, cardTitle, tappableCard } from '../../../widgets/cooperation-card';
import { PagedListView } from '../../../widgets/paged-list';
import { AgencyMyCooperationRuleLogic } from './logic';
import { AgencyMyCooperationRuleState } from './state';
import styles from './view.module.css';

/** "自营" when the developer sells the project itself, "代理" when a marketing firm does. */
function SaleTag({ marketingId }: { marketingId: number }) {
  // Ids below 1 stand for no marketing firm: 0 gives "自营", 12 gives "代理".
  const own = marketingId < 1;
  return <span className={own ? styles.tag : styles.agentTag}>{own ? '自营' : '代理'}</span>;
}

function RuleCard({
  logic,
  rule,
}: {
  logic: AgencyMyCooperationRuleLogic;
  rule: SearchProjectCooperationRuleListRespElModel;
}) {
  // Click and Enter share this handler, so the keyboard opens the same rule as a tap.
  const open = () => logic.openRule(rule);
  return (
    <div
      className={cx('coop-rule-card', tappableCard)}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
    >
      <div className={styles.head}>
        <SaleTag marketingId={rule.marketingId} />
        <span className={cardTitle}>{rule.projectName}</span>
      </div>
      <CardRow label="联系人：">{rule.projectContact}</CardRow>
      <CardRow label="联系电话：" end={<CallButton phone={rule.projectContactPhone} />}>
        {rule.projectContactPhone}
      </CardRow>
      <CardRow
        label="截止日期："
        end={
          <span className={styles.detail}>
            查看详情
            <RightOutline />
          </span>
        }
      >
        {datePart(rule.endAt)}
      </CardRow>
      <CardDivider />
    </div>
  );
}

/**
 * Needs no observer wrapper: it reads only the `list` reference, which is set once when the state
 * is built, and leaves reading the rows to `PagedListView`.
 */
export function AgencyMyCooperationRulePage({ logic }: { logic: AgencyMyCooperationRuleLogic }) {
  return (
    <PageScaffold appBar={<AppBar back title="合作项目列表" />}>
      <PagedListView
        list={logic.state.list}
        testId="agency-rule-list"
        keyOf={(r) => r.id}
        row={(r) => <RuleCard logic={logic} rule={r} />}
      />
    </PageScaffold>
  );
}

export function buildAgencyMyCooperationRulePage() {
  const logic = put(new AgencyMyCooperationRuleLogic(new AgencyMyCooperationRuleState()));
  return <AgencyMyCooperationRulePage logic={logic} />;
}
