/*
 * Shows the live discount posters through the shared contentList helper, with a fresh state that
 * carries the project's id and name. Rows are keyed by liveKey, since they are live records and
 * not submissions.
 */
import type { ProjectDiscountModel } from '../../../../../model/project-content';
import type { NamedProjectArgs } from '../../../../../routes/route-map';
import { Routes } from '../../../../../routes/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { contentList, liveKey, RowActions } from '../../content/list-view';
import { DiscountCard } from '../card';
import { discountFamily } from '../family';

export function buildProjectManageDiscountPassListPage(args: NamedProjectArgs, group: ListGroup) {
  // The edit action sends the whole row along with the project's name, which comes from the state
  // because the card and the form are titled with it.
  return contentList<ProjectDiscountModel>(
    discountFamily,
    'pass',
    group,
    new ContentListState(args.projectId, args.projectName),
    liveKey,
    (row, logic) => (
      <DiscountCard
        poster={row.coverUploadPath}
        projectName={logic.state.projectName}
        content={row.content}
        actions={
          <RowActions
            logic={logic}
            id={row.id}
            form={{
              name: Routes.projectManageDiscountUpdate,
              args: { projectName: logic.state.projectName, discount: row },
            }}
          />
        }
      />
    ),
  );
}
