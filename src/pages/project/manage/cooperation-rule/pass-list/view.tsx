/*
 * Builds the tab of approved rules, with its own state and logic because these cards depend on
 * whether an agency cooperates on the project. Tapping a card opens the rule in the project's
 * profile. The family comes in as an argument: its module imports this builder, so importing it
 * back as a value would make a cycle.
 */
import { put } from '../../../../../core/registry';
import type {
  AuditProjectCooperationRuleModel,
  ProjectCooperationRuleModel,
} from '../../../../../model/project-content';
import type { ContentFamily, ProjectRef } from '../../content/family';
import type { ListGroup } from '../../content/list-logic';
import { ContentListView, liveKey } from '../../content/list-view';
import { EnabledLine, RuleActions, RuleCard } from '../card';
import type { RuleFormState } from '../form';
import { ProjectManageCooperationRulePassListLogic } from './logic';
import { ProjectManageCooperationRulePassListState } from './state';

/** The approved rules; their icons hide while an agency cooperates on the project. */
export function buildProjectManageCooperationRulePassListPage(
  family: ContentFamily<ProjectCooperationRuleModel, AuditProjectCooperationRuleModel, RuleFormState>,
  { projectId }: ProjectRef,
  group: ListGroup,
) {
  const state = new ProjectManageCooperationRulePassListState(projectId);
  const logic = put(new ProjectManageCooperationRulePassListLogic(state, family, group));
  // `open` is passed as a function so that `RuleActions`, an observer, reads the flag in its own
  // render and hides the icons when the check answers. Until then the flag is false and the icons
  // show.
  return (
    <ContentListView
      logic={logic}
      keyOf={liveKey}
      card={(row) => (
        <RuleCard
          content={row.content}
          endAt={row.endAt}
          onTap={() => logic.openRule(row)}
          actions={
            <RuleActions
              open={() => !state.hasCooperatingAgency}
              logic={logic}
              id={row.id}
              form={family.routes.update(row, '')}
            />
          }
        >
          <EnabledLine status={row.status} />
        </RuleCard>
      )}
    />
  );
}
