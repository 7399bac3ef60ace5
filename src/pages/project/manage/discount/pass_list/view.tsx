/*
 * Shows the live discount posters with edit and delete actions, using a registered list logic and
 * the module-wide discountLists group. The edit route receives the project's name and the whole
 * row.
 */
import { put } from '../../../../../core/registry';
import { ContentListView, liveKey, RowActions } from '../../content/list-view';
import { DiscountCard } from '../card';
import { discountLists } from '../lists';
import { ProjectManageDiscountPassListLogic } from './logic';
import { ProjectManageDiscountPassListState } from './state';

export function buildProjectManageDiscountPassListPage() {
  const logic = put(
    new ProjectManageDiscountPassListLogic(new ProjectManageDiscountPassListState(), discountLists),
  );
  // A function, not a constant, so each card reads the name when it is drawn instead of keeping
  // the one from build time.
  const projectName = () => logic.state.projectName;
  return (
    <ContentListView
      logic={logic}
      keyOf={liveKey}
      card={(row) => (
        <DiscountCard
          poster={row.coverUploadPath}
          projectName={projectName()}
          content={row.content}
          actions={
            <RowActions
              logic={logic}
              id={row.id}
              route="/project/manage/discount/update"
              args={{ projectName: projectName(), discount: row }}
            />
          }
        />
      )}
    />
  );
}
