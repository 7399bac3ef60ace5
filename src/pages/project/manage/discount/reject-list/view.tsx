/*
 * Assembles the rejected discount list by passing contentList the discount family, the 'reject'
 * tab, the caller's group and a fresh state for the project. The row callback turns an audit row
 * into a card, and its resubmit action carries the whole row to the form route.
 */
import type { AuditProjectDiscountModel } from '../../../../../model/project-content';
import type { NamedProjectArgs } from '../../../../../routes/route-map';
import { Routes } from '../../../../../routes/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { auditKey, contentList, ReviewLines, RowActions } from '../../content/list-view';
import { ProposedDiscountCard } from '../card';
import { discountFamily } from '../family';

/**
 * The project name goes into the state first and is read back through the logic, so the card and
 * the form arguments share one value.
 */
export function buildProjectManageDiscountRejectListPage(args: NamedProjectArgs, group: ListGroup) {
  return contentList<AuditProjectDiscountModel>(
    discountFamily,
    'reject',
    group,
    new ContentListState(args.projectId, args.projectName),
    auditKey,
    (row, logic) => (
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
    ),
  );
}
