import { put } from '../../../../../core/registry';
import type { ProjectArgs } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { ProposedRuleCard } from '../card';
import { ProjectManageCooperationRuleAuditingListLogic } from './logic';
import { ProjectManageCooperationRuleAuditingListState } from './state';

export function buildProjectManageCooperationRuleAuditingListPage(args: ProjectArgs, group: ListGroup) {
  const logic = put(
    new ProjectManageCooperationRuleAuditingListLogic(
      new ProjectManageCooperationRuleAuditingListState(args.projectId),
      group,
    ),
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
