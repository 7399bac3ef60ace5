/*
 * Registers the auditing list's logic on an empty state and the shared imageLists group, then
 * renders it with ContentListView. The card receives the logic as well as the row, and no row
 * actions are supplied.
 */
import { put } from '../../../../../core/registry';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { ProposedImageCard } from '../card';
import { imageLists } from '../lists';
import { ProjectManageImageAuditingListLogic } from './logic';
import { ProjectManageImageAuditingListState } from './state';

export function buildProjectManageImageAuditingListPage() {
  const logic = put(
    new ProjectManageImageAuditingListLogic(new ProjectManageImageAuditingListState(), imageLists),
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
