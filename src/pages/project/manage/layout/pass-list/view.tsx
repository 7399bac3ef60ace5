import { put } from '../../../../../core/registry';
import type { ProjectArgs } from '../../../../../router/route-map';
import { Routes } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { CardLine, ContentListView, liveKey, RowActions } from '../../content/list-view';
import { LayoutCard } from '../card';
import { ProjectManageLayoutPassListLogic } from './logic';
import { ProjectManageLayoutPassListState } from './state';

export function buildProjectManageLayoutPassListPage(args: ProjectArgs, group: ListGroup) {
  const logic = put(
    new ProjectManageLayoutPassListLogic(new ProjectManageLayoutPassListState(args.projectId), group),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={liveKey}
      card={(row) => (
        <LayoutCard
          cover={row.coverUploadPath}
          name={row.name}
          area={row.area}
          actions={
            <RowActions
              logic={logic}
              id={row.id}
              form={{ name: Routes.projectManageLayoutUpdate, args: row }}
            />
          }
        >
          <CardLine>
            {row.isCustomizePrice === 1
              ? '一房一价'
              : `预估总价${logic.getTotalPrice(row.area, row.price)}万元`}
          </CardLine>
        </LayoutCard>
      )}
    />
  );
}
