import type { AuditProjectCooperationRuleModel } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../router/route-map';
import { ContentListState, type ListGroup, openContentList } from '../../content/list';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { ProposedRuleCard } from '../card';
import { ruleFamily } from '../family';

export function buildProjectManageCooperationRuleAuditingListPage(args: ProjectArgs, group: ListGroup) {
  const logic = openContentList<AuditProjectCooperationRuleModel>(
    ruleFamily,
    'auditing',
    group,
    new ContentListState(args.projectId),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedRuleCard row={row}>
          <SubmittedLine row={row} />
        </ProposedRuleCard>
      )}
    />
  );
}
