import { put } from '../../../../../core/registry';
import { proposedOr } from '../../../../../model/project-content';
import {
  askDelete,
  auditKey,
  CardActions,
  ContentListView,
  openForm,
  ReviewLines,
} from '../../content/list-view';
import { DiscountCard } from '../card';
import { discountLists } from '../lists';
import { ProjectManageDiscountRejectListLogic } from './logic';
import { ProjectManageDiscountRejectListState } from './state';

export function buildProjectManageDiscountRejectListPage() {
  const logic = put(
    new ProjectManageDiscountRejectListLogic(new ProjectManageDiscountRejectListState(), discountLists),
  );
  const projectName = () => logic.state.projectName;
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <DiscountCard
          poster={row.newData?.coverUploadPath ?? null}
          projectName={projectName()}
          content={proposedOr(row, 'content')}
          actions={
            <CardActions
              onEdit={() =>
                openForm('/project/manage/discount/update-rejected', {
                  projectName: projectName(),
                  discount: row,
                })
              }
              onDelete={() => askDelete(logic, row.id)}
            />
          }
        >
          <ReviewLines row={row} lines={4} />
        </DiscountCard>
      )}
    />
  );
}
