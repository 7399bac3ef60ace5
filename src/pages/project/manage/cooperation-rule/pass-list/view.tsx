import { navigator } from '../../../../../core/navigator';
import { put } from '../../../../../core/registry';
import { Routes } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { ContentListView, liveKey } from '../../content/list-view';
import { EnabledLine, RuleActions, RuleCard } from '../card';
import { ProjectManageCooperationRulePassListLogic } from './logic';
import type { ProjectManageCooperationRulePassListState } from './state';

/** The approved rules; their state holds the lock that the rejected list's icons follow too. */
export function buildProjectManageCooperationRulePassListPage(
  state: ProjectManageCooperationRulePassListState,
  group: ListGroup,
) {
  const logic = put(new ProjectManageCooperationRulePassListLogic(state, group));
  return (
    <ContentListView
      logic={logic}
      keyOf={liveKey}
      card={(row) => (
        <RuleCard
          content={row.content}
          endAt={row.endAt}
          onTap={() => {
            if (row.projectId !== null)
              void navigator.toNamed(Routes.projectDetailCooperationRule, { projectId: row.projectId });
          }}
          actions={
            <RuleActions
              open={() => state.unlocked}
              logic={logic}
              id={row.id}
              form={
                row.id === null
                  ? null
                  : {
                      name: Routes.projectManageCooperationRuleUpdate,
                      args: { projectCooperationRuleId: row.id },
                    }
              }
            />
          }
        >
          <EnabledLine status={row.status} />
        </RuleCard>
      )}
    />
  );
}
