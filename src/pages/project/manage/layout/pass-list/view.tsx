/*
 * Builds the page of live layouts by giving contentList the layout family, the 'pass' list, the
 * caller's group, a new state for the project and a card renderer. A card's form route receives
 * the whole row, which the update form is filled from. The price line shows 一房一价 only when
 * isCustomizePrice is exactly 1; 0 or null shows the estimate.
 */
import type { ProjectLayoutModel } from '../../../../../model/project-content';
import type { ProjectArgs } from '../../../../../routes/route-map';
import { Routes } from '../../../../../routes/route-map';
import { tenThousandsText } from '../../../../../util/numbers';
import { ContentListState, type ListGroup } from '../../content/list';
import { CardLine, contentList, liveKey, RowActions } from '../../content/list-view';
import { LayoutCard } from '../card';
import { layoutFamily } from '../family';

export function buildProjectManageLayoutPassListPage(args: ProjectArgs, group: ListGroup) {
  return contentList<ProjectLayoutModel>(
    layoutFamily,
    'pass',
    group,
    new ContentListState(args.projectId),
    liveKey,
    (row, logic) => (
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
          {row.isCustomizePrice === 1 ? '一房一价' : `预估总价${tenThousandsText(row.area, row.price)}万元`}
        </CardLine>
      </LayoutCard>
    ),
  );
}
