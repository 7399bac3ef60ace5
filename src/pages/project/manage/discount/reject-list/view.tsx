import type { AuditProjectDiscountModel } from '../../../../../model/project-content';
import type { NamedProjectArgs } from '../../../../../router/route-map';
import { Routes } from '../../../../../router/route-map';
import { ContentListState, type ListGroup, openContentList } from '../../content/list';
import { auditKey, ContentListView, ReviewLines, RowActions } from '../../content/list-view';
import { ProposedDiscountCard } from '../card';
import { discountFamily } from '../family';

export function buildProjectManageDiscountRejectListPage(args: NamedProjectArgs, group: ListGroup) {
  const logic = openContentList<AuditProjectDiscountModel>(
    discountFamily,
    'reject',
    group,
    new ContentListState(args.projectId, args.projectName),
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
