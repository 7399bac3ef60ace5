import { observer } from 'mobx-react-lite';
import { put } from '../../../../../core/registry';
import { rpx } from '../../../../../core/units';
import type { MarketingGetManagingProjectListRespElModel } from '../../../../../model/marketing';
import { color, font } from '../../../../../theme/tokens';
import { datePart } from '../../../../../util/utils';
import { PauseControl } from '../../../../widgets/cooperating-cards';
import { PagedListView } from '../../../../widgets/paged-list-view';
import { searchLine } from '../../../../widgets/search-cards';
import { MarketingMyProjectCooperatingListLogic } from './logic';
import { MarketingMyProjectCooperatingListState } from './state';

function cooperationCard(
  logic: MarketingMyProjectCooperatingListLogic,
  c: MarketingGetManagingProjectListRespElModel,
) {
  return (
    <div className="cooperation-card" style={{ padding: `${rpx(16)} ${rpx(30)} 0` }}>
      <div style={{ fontSize: font.lg, fontWeight: 500, color: color.text }}>{c.projectName}</div>
      <div style={searchLine}>合作公司：{c.estate}</div>
      <div style={searchLine}>合作日期：{datePart(c.cooperationStartAt)}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${rpx(12)} 0` }}>
        <PauseControl
          pending={c.isPauseApplying === 1}
          onConfirm={(reason) => void logic.applyPauseCooperation(c.id, reason)}
        />
      </div>
      <div style={{ height: 1, background: color.divider }} />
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
  const logic = put(new MarketingMyProjectCooperatingListLogic(new MarketingMyProjectCooperatingListState()));
  return <MarketingMyProjectCooperatingListPage logic={logic} />;
}
