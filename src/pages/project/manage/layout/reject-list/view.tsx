import { put } from '../../../../../core/registry';
import { proposedOr } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../router/route-map';
import { Routes } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { auditKey, ContentListView, ReviewLines, RowActions } from '../../content/list-view';
import { LayoutCard } from '../card';
import { ProjectManageLayoutRejectListLogic } from './logic';
import { ProjectManageLayoutRejectListState } from './state';

export function buildProjectManageLayoutRejectListPage(args: ProjectArgs, group: ListGroup) {
  const logic = put(
    new ProjectManageLayoutRejectListLogic(new ProjectManageLayoutRejectListState(args.projectId), group),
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
