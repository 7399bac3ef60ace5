/*
 * Builds the list of rejected image submissions for a project. Rows are keyed by auditKey and
 * drawn with their review lines, and the action hands the whole row to the resubmit form.
 */
import type { AuditProjectImageModel } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../routes/route-map';
import { Routes } from '../../../../../routes/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { auditKey, contentList, ReviewLines, RowActions } from '../../content/list-view';
import { ProposedImageCard } from '../card';
import { imageFamily } from '../family';

/**
 * The actions use `row.id`, the live image's id, while the list key comes from auditKey.
 */
export function buildProjectManageImageRejectListPage(args: ProjectArgs, group: ListGroup) {
  return contentList<AuditProjectImageModel>(
    imageFamily,
    'reject',
    group,
    new ContentListState(args.projectId),
    auditKey,
    (row, logic) => (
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
    ),
  );
}
