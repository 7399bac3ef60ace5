import { put } from '../../../../../core/registry';
import type { NamedProjectArgs } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { ProposedDiscountCard } from '../card';
import { ProjectManageDiscountAuditingListLogic } from './logic';
import { ProjectManageDiscountAuditingListState } from './state';

export function buildProjectManageDiscountAuditingListPage(args: NamedProjectArgs, group: ListGroup) {
  const logic = put(
    new ProjectManageDiscountAuditingListLogic(
      new ProjectManageDiscountAuditingListState(args.projectId, args.projectName),
      group,
    ),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedDiscountCard projectName={logic.state.projectName} row={row}>
          <SubmittedLine row={row} lines={4} />
        </ProposedDiscountCard>
      )}
    />
  );
}
