/*
 * Builds the tab of rejected rule submissions from the shared content list. Each card shows the
 * proposed rule, its review lines and icons to edit or delete.
 */
import type { AuditProjectCooperationRuleModel } from '../../../../../model/project-content';
import { type ProjectArgs, Routes } from '../../../../../routes/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { auditKey, contentList, ReviewLines, RowActions } from '../../content/list-view';
import { ProposedRuleCard } from '../card';
import { ruleFamily } from '../family';

/** The rejected rules; their icons show whether agencies cooperate or not. */
export function buildProjectManageCooperationRuleRejectListPage(args: ProjectArgs, group: ListGroup) {
  // The two icons take different things: deletion works on `row.id`, the live rule, while editing
  // hands the whole row to the resubmit form, which needs the proposal too.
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
          <RowActions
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
