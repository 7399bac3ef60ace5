import { put } from '../../../../../core/registry';
import { proposedOr } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { LayoutCard } from '../card';
import { ProjectManageLayoutAuditingListLogic } from './logic';
import { ProjectManageLayoutAuditingListState } from './state';

export function buildProjectManageLayoutAuditingListPage(args: ProjectArgs, group: ListGroup) {
  const logic = put(
    new ProjectManageLayoutAuditingListLogic(new ProjectManageLayoutAuditingListState(args.projectId), group),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        // The thumbnail stays the row's own cover, also where a new one is proposed.
        <LayoutCard cover={row.coverUploadPath} name={proposedOr(row, 'name')} area={proposedOr(row, 'area')}>
          <SubmittedLine row={row} />
        </LayoutCard>
      )}
    />
  );
}
