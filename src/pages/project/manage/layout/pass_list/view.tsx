/*
 * Creates the pass list logic over a new state and the shared layoutLists group, registers it, and
 * renders its rows as layout cards. The same logic instance serves the list, the row actions and
 * the price text. A row with isCustomizePrice 1 shows 一房一价 in place of the estimated total.
 */
import { put } from '../../../../../core/registry';
import { CardLine, ContentListView, liveKey, RowActions } from '../../content/list-view';
import { LayoutCard } from '../card';
import { layoutLists } from '../lists';
import { ProjectManageLayoutPassListLogic } from './logic';
import { ProjectManageLayoutPassListState } from './state';

export function buildProjectManageLayoutPassListPage() {
  const logic = put(
    new ProjectManageLayoutPassListLogic(new ProjectManageLayoutPassListState(), layoutLists),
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
          actions={<RowActions logic={logic} id={row.id} route="/project/manage/layout/update" args={row} />}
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
