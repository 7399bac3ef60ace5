import type { AuditProjectImageModel } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../router/route-map';
import { ContentListState, type ListGroup, openContentList } from '../../content/list';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { ProposedImageCard } from '../card';
import { imageFamily } from '../family';

export function buildProjectManageImageAuditingListPage(args: ProjectArgs, group: ListGroup) {
  const logic = openContentList<AuditProjectImageModel>(
    imageFamily,
    'auditing',
    group,
    new ContentListState(args.projectId),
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
