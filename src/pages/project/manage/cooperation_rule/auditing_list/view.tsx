import { put } from '../../../../../core/registry';
import { proposedOr } from '../../../../../model/project-content';
import { auditKey, ContentListView, SubmittedLine } from '../../content/list-view';
import { RuleCard } from '../card';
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
        <RuleCard content={proposedOr(row, 'content')} endAt={proposedOr(row, 'endAt')}>
          <SubmittedLine row={row} />
        </RuleCard>
      )}
    />
  );
}
