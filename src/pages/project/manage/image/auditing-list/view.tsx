import { put } from '../../../../../core/registry';
import type { ProjectArgs } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { ProposedImageCard } from '../card';
import { ProjectManageImageAuditingListLogic } from './logic';
import { ProjectManageImageAuditingListState } from './state';

export function buildProjectManageImageAuditingListPage(args: ProjectArgs, group: ListGroup) {
  const logic = put(
    new ProjectManageImageAuditingListLogic(new ProjectManageImageAuditingListState(args.projectId), group),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedImageCard logic={logic} row={row}>
          <SubmittedLine row={row} />
        </ProposedImageCard>
      )}
    />
  );
}
