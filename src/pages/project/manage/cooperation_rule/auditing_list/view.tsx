/*
 * Shows the rule submissions that are under audit. A list logic is registered with a fresh state
 * and the module-wide ruleLists group, and each row becomes a ProposedRuleCard holding a
 * SubmittedLine. No actions are passed to the card.
 */
import { put } from '../../../../../core/registry';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { ProposedRuleCard } from '../card';
import { ruleLists } from '../lists';
import { ProjectManageCooperationRuleAuditingListLogic } from './logic';
import { ProjectManageCooperationRuleAuditingListState } from './state';

export function buildProjectManageCooperationRuleAuditingListPage() {
  const logic = put(
    new ProjectManageCooperationRuleAuditingListLogic(
      new ProjectManageCooperationRuleAuditingListState(),
      ruleLists,
    ),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <ProposedRuleCard row={row}>
          <SubmittedLine row={row} />
        </ProposedRuleCard>
      )}
    />
  );
}
