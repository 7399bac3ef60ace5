import type { AuditProjectDiscountModel } from '../../../../../model/project-content';
import type { NamedProjectArgs } from '../../../../../router/route-map';
import { ContentListState, type ListGroup, openContentList } from '../../content/list';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { ProposedDiscountCard } from '../card';
import { discountFamily } from '../family';

export function buildProjectManageDiscountAuditingListPage(args: NamedProjectArgs, group: ListGroup) {
  const logic = openContentList<AuditProjectDiscountModel>(
    discountFamily,
    'auditing',
    group,
    new ContentListState(args.projectId, args.projectName),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedDiscountCard projectName={logic.state.projectName} row={row}>
          <SubmittedLine row={row} lines={4} />
        </ProposedDiscountCard>
      )}
    />
  );
}
