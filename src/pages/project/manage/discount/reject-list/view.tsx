import { put } from '../../../../../core/registry';
import type { NamedProjectArgs } from '../../../../../router/route-map';
import { Routes } from '../../../../../router/route-map';
import type { ListGroup } from '../../content/list';
import { auditKey, ContentListView, ReviewLines, RowActions } from '../../content/list-view';
import { ProposedDiscountCard } from '../card';
import { ProjectManageDiscountRejectListLogic } from './logic';
import { ProjectManageDiscountRejectListState } from './state';

export function buildProjectManageDiscountRejectListPage(args: NamedProjectArgs, group: ListGroup) {
  const logic = put(
    new ProjectManageDiscountRejectListLogic(
      new ProjectManageDiscountRejectListState(args.projectId, args.projectName),
      group,
    ),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedDiscountCard
          projectName={logic.state.projectName}
          row={row}
          actions={
            <RowActions
              logic={logic}
              id={row.id}
              form={{
                name: Routes.projectManageDiscountUpdateReject,
                args: { projectName: logic.state.projectName, discount: row },
              }}
            />
          }
        >
          <ReviewLines row={row} lines={4} />
        </ProposedDiscountCard>
      )}
    />
  );
}
