/*
 * Registers a logic built over the shared imageLists and shows its rejected submissions as cards.
 * The whole row travels as the route's args, so the resubmit form has the submission at hand
 * without another lookup. ReviewLines goes in as the card's children, below its own content.
 */
import { put } from '../../../../../core/registry';
import { auditKey, ContentListView, ReviewLines, RowActions } from '../../content/list-view';
import { ProposedImageCard } from '../card';
import { imageLists } from '../lists';
import { ProjectManageImageRejectListLogic } from './logic';
import { ProjectManageImageRejectListState } from './state';

export function buildProjectManageImageRejectListPage() {
  const logic = put(
    new ProjectManageImageRejectListLogic(new ProjectManageImageRejectListState(), imageLists),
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
            <RowActions logic={logic} id={row.id} route="/project/manage/image/update-reject" args={row} />
          }
        >
          <ReviewLines row={row} />
        </ProposedImageCard>
      )}
    />
  );
}
