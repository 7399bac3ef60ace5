/*
 * Creates the reject list logic over a new state and the shared layoutLists group, registers it,
 * and renders each audit row as a card with its review lines. Name and area go through proposedOr;
 * the cover is read from the row directly. The row actions get the whole audit row as route
 * arguments.
 */
import { put } from '../../../../../core/registry';
import { proposedOr } from '../../../../../model/project-content';
import { auditKey, ContentListView, ReviewLines, RowActions } from '../../content/list-view';
import { LayoutCard } from '../card';
import { layoutLists } from '../lists';
import { ProjectManageLayoutRejectListLogic } from './logic';
import { ProjectManageLayoutRejectListState } from './state';

export function buildProjectManageLayoutRejectListPage() {
  const logic = put(
    new ProjectManageLayoutRejectListLogic(new ProjectManageLayoutRejectListState(), layoutLists),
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
            <RowActions logic={logic} id={row.id} route="/project/manage/layout/update-rejected" args={row} />
          }
        >
          <ReviewLines row={row} />
        </LayoutCard>
      )}
    />
  );
}
