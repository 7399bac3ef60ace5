import { put } from '../../../../../core/registry';
import { auditKey, ContentListView, SubmittedLine, viewGallery } from '../../content/list-view';
import { proposedPicture, shownCategory, shownIntro } from '../audit-rows';
import { ImageCard } from '../card';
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
        <ImageCard
          path={proposedPicture(row)}
          onPicture={() => viewGallery(logic.list.list, row, proposedPicture, shownIntro)}
          category={shownCategory(row)}
          intro={shownIntro(row)}
        >
          <SubmittedLine row={row} />
        </ImageCard>
      )}
    />
  );
}
