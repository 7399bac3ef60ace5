/*
 * Shows discount submissions under review, using a registered list logic and the module-wide
 * discountLists group. Rows are keyed by auditKey and drawn without actions, and each card takes
 * the project's name from the logic's state, not from the row.
 */
import { put } from '../../../../../core/registry';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { ProposedDiscountCard } from '../card';
import { discountLists } from '../lists';
import { ProjectManageDiscountAuditingListLogic } from './logic';
import { ProjectManageDiscountAuditingListState } from './state';

export function buildProjectManageDiscountAuditingListPage() {
  const logic = put(
    new ProjectManageDiscountAuditingListLogic(new ProjectManageDiscountAuditingListState(), discountLists),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedDiscountCard projectName={logic.state.projectName} row={row}>
          <SubmittedLine row={row} lines={4} />
        </ProposedDiscountCard>
      )}
    />
  );
}
