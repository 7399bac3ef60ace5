/*
 * Builds the tab of rule submissions still under review, from the shared content list and the rule
 * family's 'auditing' query. Each card shows the proposed rule with its submission line and gets
 * no actions, so a row cannot be edited or deleted from here.
 */
import type { AuditProjectCooperationRuleModel } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../routes/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { auditKey, contentList, SubmittedLine } from '../../content/list-view';
import { ProposedRuleCard } from '../card';
import { ruleFamily } from '../family';

export function buildProjectManageCooperationRuleAuditingListPage(args: ProjectArgs, group: ListGroup) {
  return contentList<AuditProjectCooperationRuleModel>(
    ruleFamily,
    'auditing',
    group,
    new ContentListState(args.projectId),
    auditKey,
    (row) => (
      <ProposedRuleCard row={row}>
        <SubmittedLine row={row} />
      </ProposedRuleCard>
    ),
  );
}
