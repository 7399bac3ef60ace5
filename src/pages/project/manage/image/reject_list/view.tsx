import { put } from '../../../../../core/registry';
import {
  askDelete,
  auditKey,
  CardActions,
  ContentListView,
  openForm,
  ReviewLines,
  viewGallery,
} from '../../content/list-view';
import { proposedPicture, shownCategory, shownIntro } from '../audit-rows';
import { ImageCard } from '../card';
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
        <ImageCard
          path={proposedPicture(row)}
          onPicture={() => viewGallery(logic.list.list, row, proposedPicture, shownIntro)}
          category={shownCategory(row)}
          intro={shownIntro(row)}
          actions={
            <CardActions
              onEdit={() => openForm('/project/manage/image/update-reject', row)}
              onDelete={() => askDelete(logic, row.id)}
            />
          }
        >
          <ReviewLines row={row} />
        </ImageCard>
      )}
    />
  );
}
