import { put } from '../../../../../core/registry';
import type { ProjectArgs } from '../../../../../router/route-map';
import { Routes } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { auditKey, ContentListView, ReviewLines, RowActions } from '../../content/list-view';
import { ProposedImageCard } from '../card';
import { ProjectManageImageRejectListLogic } from './logic';
import { ProjectManageImageRejectListState } from './state';

export function buildProjectManageImageRejectListPage(args: ProjectArgs, group: ListGroup) {
  const logic = put(
    new ProjectManageImageRejectListLogic(new ProjectManageImageRejectListState(args.projectId), group),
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
