/*
 * Builds the list of live images for a project. Rows are keyed by liveKey and drawn as cards with
 * edit and delete actions, and tapping a picture opens a gallery over the logic's current list,
 * starting from the tapped row.
 */
import type { ProjectImageModel } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../routes/route-map';
import { Routes } from '../../../../../routes/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { CardLine, contentList, liveKey, RowActions, viewGallery } from '../../content/list-view';
import { ImageCard } from '../card';
import { imageFamily } from '../family';

/**
 * These two readers tell the gallery which field of a row is the picture and which is the caption,
 * matching what the card shows.
 */
const picture = (r: ProjectImageModel) => r.uploadPath;
const caption = (r: ProjectImageModel) => r.intro;

export function buildProjectManageImagePassListPage(args: ProjectArgs, group: ListGroup) {
  return contentList<ProjectImageModel>(
    imageFamily,
    'pass',
    group,
    new ContentListState(args.projectId),
    liveKey,
    (row, logic) => (
      <ImageCard
        path={row.uploadPath}
        onPicture={() => viewGallery(logic.list.list, row, picture, caption)}
        category={row.category}
        intro={row.intro}
        actions={
          <RowActions logic={logic} id={row.id} form={{ name: Routes.projectManageImageUpdate, args: row }} />
        }
      >
        <CardLine>{row.updatedAt ?? ''}</CardLine>
      </ImageCard>
    ),
  );
}
