import type { AuditProjectCooperationRuleModel } from '../../../../../model/project-content';
import { type ProjectArgs, Routes } from '../../../../../router/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { auditKey, contentList, ReviewLines } from '../../content/list-view';
import { ProposedRuleCard, RuleActions } from '../card';
import { ruleFamily } from '../family';
import type { ProjectManageCooperationRulePassListState } from '../pass-list/state';

/** The rejected rules; a row's icons follow the lock of the approved list's state. */
export function buildProjectManageCooperationRuleRejectListPage(
  args: ProjectArgs,
  group: ListGroup,
  approved: ProjectManageCooperationRulePassListState,
) {
  return contentList<AuditProjectCooperationRuleModel>(
    ruleFamily,
    'reject',
    group,
    new ContentListState(args.projectId),
    auditKey,
    (row, logic) => (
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
    ),
  );
}
