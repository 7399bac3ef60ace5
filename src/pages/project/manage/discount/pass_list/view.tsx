import { put } from '../../../../../core/registry';
import { askDelete, CardActions, ContentListView, liveKey, openForm } from '../../content/list-view';
import { DiscountCard } from '../card';
import { discountLists } from '../lists';
import { ProjectManageDiscountPassListLogic } from './logic';
import { ProjectManageDiscountPassListState } from './state';

export function buildProjectManageDiscountPassListPage() {
  const logic = put(
    new ProjectManageDiscountPassListLogic(new ProjectManageDiscountPassListState(), discountLists),
  );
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
            <CardActions
              onEdit={() =>
                openForm('/project/manage/discount/update', { projectName: projectName(), discount: row })
              }
              onDelete={() => askDelete(logic, row.id)}
            />
          }
        />
      )}
    />
  );
}
