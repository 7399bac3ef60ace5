import { put } from '../../../../../core/registry';
import { proposedOr } from '../../../../../model/project-content';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { DiscountCard } from '../card';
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
        // The proposed poster only; the row's own cover is not shown.
        <DiscountCard
          poster={row.newData?.coverUploadPath ?? null}
          projectName={logic.state.projectName}
          content={proposedOr(row, 'content')}
        >
          <SubmittedLine row={row} lines={4} />
        </DiscountCard>
      )}
    />
  );
}
