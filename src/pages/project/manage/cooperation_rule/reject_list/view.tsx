/*
 * Shows rejected rule submissions with their review lines and actions. The edit route receives the
 * whole row as its rule argument, where the live list passes ids only.
 */
import { put } from '../../../../../core/registry';
import { auditKey, ContentListView, ReviewLines } from '../../content/list-view';
import { ProposedRuleCard, RuleActions } from '../card';
import { rejectedRowOpen, ruleLists } from '../lists';
import { ProjectManageCooperationRuleRejectListLogic } from './logic';
import { ProjectManageCooperationRuleRejectListState } from './state';

export function buildProjectManageCooperationRuleRejectListPage() {
  const logic = put(
    new ProjectManageCooperationRuleRejectListLogic(
      new ProjectManageCooperationRuleRejectListState(),
      ruleLists,
    ),
  );
  // The open callback asks rejectedRowOpen about this row's id. The answer comes from the passed
  // list's state, so it is false while that list's logic is not registered.
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedRuleCard
          row={row}
          actions={
            <RuleActions
              open={() => rejectedRowOpen(row.id)}
              logic={logic}
              id={row.id}
              route="/project/manage/cooperation-rule/update-rejected"
              args={{ projectId: row.projectId, rule: row }}
            />
          }
        >
          <ReviewLines row={row} />
        </ProposedRuleCard>
      )}
    />
  );
}
