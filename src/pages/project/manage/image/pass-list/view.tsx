import { put } from '../../../../../core/registry';
import type { ProjectImageModel } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../router/route-map';
import { Routes } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { CardLine, ContentListView, liveKey, RowActions, viewGallery } from '../../content/list-view';
import { ImageCard } from '../card';
import { ProjectManageImagePassListLogic } from './logic';
import { ProjectManageImagePassListState } from './state';

const picture = (r: ProjectImageModel) => r.uploadPath;
const caption = (r: ProjectImageModel) => r.intro;

export function buildProjectManageImagePassListPage(args: ProjectArgs, group: ListGroup) {
  const logic = put(
    new ProjectManageImagePassListLogic(new ProjectManageImagePassListState(args.projectId), group),
  );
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
          actions={
            <RowActions
              logic={logic}
              id={row.id}
              form={{ name: Routes.projectManageImageUpdate, args: row }}
            />
          }
        >
          <CardLine>{row.updatedAt ?? ''}</CardLine>
        </ImageCard>
      )}
    />
  );
}
