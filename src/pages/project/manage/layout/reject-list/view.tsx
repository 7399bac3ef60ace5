import { type AuditProjectLayoutModel, proposedOr } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../router/route-map';
import { Routes } from '../../../../../router/route-map';
import { ContentListState, type ListGroup, openContentList } from '../../content/list';
import { auditKey, ContentListView, ReviewLines, RowActions } from '../../content/list-view';
import { LayoutCard } from '../card';
import { layoutFamily } from '../family';

export function buildProjectManageLayoutRejectListPage(args: ProjectArgs, group: ListGroup) {
  const logic = openContentList<AuditProjectLayoutModel>(
    layoutFamily,
    'reject',
    group,
    new ContentListState(args.projectId),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <LayoutCard
          cover={row.coverUploadPath}
          name={proposedOr(row, 'name')}
          area={proposedOr(row, 'area')}
          actions={
            <RowActions
              logic={logic}
              id={row.id}
              form={{ name: Routes.projectManageLayoutUpdateReject, args: row }}
            />
          }
        >
          <ReviewLines row={row} />
        </LayoutCard>
      )}
    />
  );
}
