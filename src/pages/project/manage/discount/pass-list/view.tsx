import { put } from '../../../../../core/registry';
import type { NamedProjectArgs } from '../../../../../router/route-map';
import { Routes } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { ContentListView, liveKey, RowActions } from '../../content/list-view';
import { DiscountCard } from '../card';
import { ProjectManageDiscountPassListLogic } from './logic';
import { ProjectManageDiscountPassListState } from './state';

export function buildProjectManageDiscountPassListPage(args: NamedProjectArgs, group: ListGroup) {
  const logic = put(
    new ProjectManageDiscountPassListLogic(
      new ProjectManageDiscountPassListState(args.projectId, args.projectName),
      group,
    ),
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
            <RowActions
              logic={logic}
              id={row.id}
              form={{
                name: Routes.projectManageDiscountUpdate,
                args: { projectName: projectName(), discount: row },
              }}
            />
          }
        />
      )}
    />
  );
}
