/*
 * Shows the project's live cooperation rules as cards. Tapping a card opens the detail route with
 * the row's project id, while its actions lead to the update form with both the project id and the
 * rule id.
 */
import { navigator } from '../../../../../core/navigator';
import { put } from '../../../../../core/registry';
import { ContentListView, liveKey } from '../../content/list-view';
import { EnabledLine, RuleActions, RuleCard } from '../card';
import { ruleLists, rulesUnlocked } from '../lists';
import { ProjectManageCooperationRulePassListLogic } from './logic';
import { ProjectManageCooperationRulePassListState } from './state';

export function buildProjectManageCooperationRulePassListPage() {
  // rulesUnlocked looks this logic up in the registry; while it is not registered, the rules count
  // as locked.
  const logic = put(
    new ProjectManageCooperationRulePassListLogic(new ProjectManageCooperationRulePassListState(), ruleLists),
  );
  // The lock is handed over as a function, not as a value read once.
  return (
    <ContentListView
      logic={logic}
      keyOf={liveKey}
      card={(row) => (
        <RuleCard
          content={row.content}
          endAt={row.endAt}
          onTap={() =>
            void navigator.toNamed('/project/detail/cooperation-rule', { projectId: row.projectId })
          }
          actions={
            <RuleActions
              open={rulesUnlocked}
              logic={logic}
              id={row.id}
              route="/project/manage/cooperation-rule/update"
              args={{ projectId: row.projectId, projectCooperationRuleId: row.id }}
            />
          }
        >
          <EnabledLine status={row.status} />
        </RuleCard>
      )}
    />
  );
}
