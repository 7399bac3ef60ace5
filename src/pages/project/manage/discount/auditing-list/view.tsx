/*
 * Shows discount submissions under review through the shared contentList helper, which gets the
 * family, the tab, the group and a fresh state. The state carries the project's id and name, and
 * each card takes its title from that name.
 */
import type { AuditProjectDiscountModel } from '../../../../../model/project-content';
import type { NamedProjectArgs } from '../../../../../routes/route-map';
import { ContentListState, type ListGroup } from '../../content/list';
import { auditKey, contentList, SubmittedLine } from '../../content/list-view';
import { ProposedDiscountCard } from '../card';
import { discountFamily } from '../family';

export function buildProjectManageDiscountAuditingListPage(args: NamedProjectArgs, group: ListGroup) {
  return contentList<AuditProjectDiscountModel>(
    discountFamily,
    'auditing',
    group,
    new ContentListState(args.projectId, args.projectName),
    auditKey,
    (row, logic) => (
      <ProposedDiscountCard projectName={logic.state.projectName} row={row}>
        <SubmittedLine row={row} lines={4} />
      </ProposedDiscountCard>
    ),
  );
}
