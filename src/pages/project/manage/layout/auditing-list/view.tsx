/*
 * Builds the list of layout submissions under review from the generic contentList, on a fresh
 * state for the project. Rows are keyed by auditKey, and each card takes name and area through
 * proposedOr. No actions are passed, so these cards offer none.
 */
import { type AuditProjectLayoutModel, proposedOr } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../routes/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { auditKey, contentList, SubmittedLine } from '../../content/list-view';
import { LayoutCard } from '../card';
import { layoutFamily } from '../family';

export function buildProjectManageLayoutAuditingListPage(args: ProjectArgs, group: ListGroup) {
  return contentList<AuditProjectLayoutModel>(
    layoutFamily,
    'auditing',
    group,
    new ContentListState(args.projectId),
    auditKey,
    (row) => (
      // The thumbnail stays the row's own cover, also where a new one is proposed.
      <LayoutCard cover={row.coverUploadPath} name={proposedOr(row, 'name')} area={proposedOr(row, 'area')}>
        <SubmittedLine row={row} />
      </LayoutCard>
    ),
  );
}
