/*
 * Registers the live image logic on an empty state and the shared imageLists group, then renders
 * it with ContentListView. A card's action opens the edit route by path with the row as its
 * argument, and its picture opens the gallery.
 */
import { put } from '../../../../../core/registry';
import type { ProjectImageModel } from '../../../../../model/project-content';
import { CardLine, ContentListView, liveKey, RowActions, viewGallery } from '../../content/list-view';
import { ImageCard } from '../card';
import { imageLists } from '../lists';
import { ProjectManageImagePassListLogic } from './logic';
import { ProjectManageImagePassListState } from './state';

/**
 * The gallery reads rows through these functions, so its picture and caption come from the same
 * fields as the card's.
 */
const picture = (r: ProjectImageModel) => r.uploadPath;
const caption = (r: ProjectImageModel) => r.intro;

export function buildProjectManageImagePassListPage() {
  const logic = put(new ProjectManageImagePassListLogic(new ProjectManageImagePassListState(), imageLists));
  return (
    <ContentListView
      logic={logic}
      keyOf={liveKey}
      card={(row) => (
        <ImageCard
          path={row.uploadPath}
          onPicture={() => viewGallery(logic.list.list, row, picture, caption)}
          category={row.category}
          intro={row.intro}
          actions={<RowActions logic={logic} id={row.id} route="/project/manage/image/update" args={row} />}
        >
          <CardLine>{row.updatedAt ?? ''}</CardLine>
        </ImageCard>
      )}
    />
  );
}
