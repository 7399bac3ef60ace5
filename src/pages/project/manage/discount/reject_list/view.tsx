/*
 * Registers a rejected-list logic built on an empty state and the shared discountLists group, then
 * renders it through ContentListView. The card's action opens the resubmit route by path, with the
 * project name and the row as its arguments.
 */
import { put } from '../../../../../core/registry';
import { auditKey, ContentListView, ReviewLines, RowActions } from '../../content/list-view';
import { ProposedDiscountCard } from '../card';
import { discountLists } from '../lists';
import { ProjectManageDiscountRejectListLogic } from './logic';
import { ProjectManageDiscountRejectListState } from './state';

/**
 * The name is read from the state when a card is drawn, so it need not be known when the page is
 * built.
 */
export function buildProjectManageDiscountRejectListPage() {
  const logic = put(
    new ProjectManageDiscountRejectListLogic(new ProjectManageDiscountRejectListState(), discountLists),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedDiscountCard
          projectName={logic.state.projectName}
          row={row}
          actions={
            <RowActions
              logic={logic}
              id={row.id}
              route="/project/manage/discount/update-rejected"
              args={{ projectName: logic.state.projectName, discount: row }}
            />
          }
        >
          <ReviewLines row={row} lines={4} />
        </ProposedDiscountCard>
      )}
    />
  );
}
