/*
 * Builds the auditing image list from the image family and a fresh state for the project. Rows are
 * keyed by auditKey and drawn as proposed-image cards with a submission line; no edit or delete
 * actions are passed.
 */
import type { AuditProjectImageModel } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../routes/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { auditKey, contentList, SubmittedLine } from '../../content/list-view';
import { ProposedImageCard } from '../card';
import { imageFamily } from '../family';

export function buildProjectManageImageAuditingListPage(args: ProjectArgs, group: ListGroup) {
  return contentList<AuditProjectImageModel>(
    imageFamily,
    'auditing',
    group,
    new ContentListState(args.projectId),
    auditKey,
    (row, logic) => (
      <ProposedImageCard logic={logic} row={row}>
        <SubmittedLine row={row} />
      </ProposedImageCard>
    ),
  );
}
