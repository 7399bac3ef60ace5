import { put } from '../../../../../core/registry';
import { type ProjectArgs, Routes } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { auditKey, ContentListView, ReviewLines } from '../../content/list-view';
import { ProposedRuleCard, RuleActions } from '../card';
import type { ProjectManageCooperationRulePassListState } from '../pass-list/state';
import { ProjectManageCooperationRuleRejectListLogic } from './logic';
import { ProjectManageCooperationRuleRejectListState } from './state';

/** The rejected rules; a row's icons follow the lock of the approved list's state. */
export function buildProjectManageCooperationRuleRejectListPage(
  args: ProjectArgs,
  group: ListGroup,
  approved: ProjectManageCooperationRulePassListState,
) {
  const logic = put(
    new ProjectManageCooperationRuleRejectListLogic(
      new ProjectManageCooperationRuleRejectListState(args.projectId),
      group,
    ),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedRuleCard
          row={row}
          actions={
            <RuleActions
              open={() => approved.rejectedRowOpen(row.id)}
              logic={logic}
              id={row.id}
              form={{ name: Routes.projectManageCooperationRuleUpdateReject, args: { rule: row } }}
            />
          }
        >
          <ReviewLines row={row} />
        </ProposedRuleCard>
      )}
    />
  );
}
