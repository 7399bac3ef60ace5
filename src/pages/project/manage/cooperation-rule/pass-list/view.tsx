import { navigator } from '../../../../../core/navigator';
import { put } from '../../../../../core/registry';
import { type ProjectArgs, Routes } from '../../../../../routes/route-map';
import type { ListGroup } from '../../content/list';
import { ContentListView, liveKey } from '../../content/list-view';
import { EnabledLine, RuleActions, RuleCard } from '../card';
import { ProjectManageCooperationRulePassListLogic } from './logic';
import { ProjectManageCooperationRulePassListState } from './state';

/** The approved rules; their icons hide while an agency cooperates on the project. */
export function buildProjectManageCooperationRulePassListPage(args: ProjectArgs, group: ListGroup) {
  const state = new ProjectManageCooperationRulePassListState(args.projectId);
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
              open={() => !state.hasCooperatingAgency}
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
