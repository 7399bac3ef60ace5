import type { AuditProjectImageModel } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../router/route-map';
import { Routes } from '../../../../../router/route-map';
import { ContentListState, type ListGroup, openContentList } from '../../content/list';
import { auditKey, ContentListView, ReviewLines, RowActions } from '../../content/list-view';
import { ProposedImageCard } from '../card';
import { imageFamily } from '../family';

export function buildProjectManageImageRejectListPage(args: ProjectArgs, group: ListGroup) {
  const logic = openContentList<AuditProjectImageModel>(
    imageFamily,
    'reject',
    group,
    new ContentListState(args.projectId),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedImageCard
          logic={logic}
          row={row}
          actions={
            <RowActions
              logic={logic}
              id={row.id}
              form={{ name: Routes.projectManageImageUpdateReject, args: row }}
            />
          }
        >
          <ReviewLines row={row} />
        </ProposedImageCard>
      )}
    />
  );
}
