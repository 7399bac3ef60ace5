import { observer } from 'mobx-react-lite';
import { put } from '../../../../../core/registry';
import type { MarketingGetApplyingProjectListRespElModel } from '../../../../../model/marketing';
import { color, font, space } from '../../../../../theme/tokens';
import { datePart } from '../../../../../util/utils';
import { RoundCheckBox } from '../../../../../widgets/check-box';
import { CardDivider, cardStyle, titleStyle } from '../../../../widgets/cooperation-card';
import { DecisionBar } from '../../../../widgets/decision-bar';
import { PagedListView } from '../../../../widgets/paged-list-view';
import { MarketingMyProjectApplyingListLogic } from './logic';
import { MarketingMyProjectApplyingListState } from './state';

type Props = { logic: MarketingMyProjectApplyingListLogic };

const ApplyCard = observer(function ApplyCard({
  logic,
  apply,
}: Props & { apply: MarketingGetApplyingProjectListRespElModel }) {
  const tap = () => logic.tapApply(apply.id);
  return (
    <div
      className="marketing-apply-card"
      onClick={tap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') tap();
      }}
      style={{ ...cardStyle, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: space.md }}>
        <RoundCheckBox value={logic.state.selected.includes(apply.id)} label={`选择${apply.projectName}`} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={titleStyle}>{apply.projectName}</div>
          <div
            style={{ marginTop: space.xs, fontSize: font.sm, color: color.textSecondary, whiteSpace: 'pre' }}
          >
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
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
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
