/*
 * Builds the page of rejected submissions through contentList, with rows keyed by auditKey and a
 * new state for the project. Name and area are read through proposedOr, while the cover comes
 * straight from the row. The form route receives the whole audit row, because the resubmit form
 * needs its id and its proposed values.
 */
import { type AuditProjectLayoutModel, proposedOr } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../routes/route-map';
import { Routes } from '../../../../../routes/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { auditKey, contentList, ReviewLines, RowActions } from '../../content/list-view';
import { LayoutCard } from '../card';
import { layoutFamily } from '../family';

export function buildProjectManageLayoutRejectListPage(args: ProjectArgs, group: ListGroup) {
  return contentList<AuditProjectLayoutModel>(
    layoutFamily,
    'reject',
    group,
    new ContentListState(args.projectId),
    auditKey,
    (row, logic) => (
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
    ),
  );
}
