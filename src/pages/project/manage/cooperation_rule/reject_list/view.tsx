import { put } from '../../../../../core/registry';
import { proposedOr } from '../../../../../model/project-content';
import { askDelete, auditKey, ContentListView, openForm, ReviewLines } from '../../content/list-view';
import { RuleActions, RuleCard } from '../card';
import { ruleLists } from '../lists';
import { ProjectManageCooperationRuleRejectListLogic } from './logic';
import { ProjectManageCooperationRuleRejectListState } from './state';

export function buildProjectManageCooperationRuleRejectListPage() {
  const logic = put(
    new ProjectManageCooperationRuleRejectListLogic(
      new ProjectManageCooperationRuleRejectListState(),
      ruleLists,
    ),
  );
  return (
    <ContentListView
      logic={logic}
      keyOf={auditKey}
      card={(row) => (
        <RuleCard
          content={proposedOr(row, 'content')}
          endAt={proposedOr(row, 'endAt')}
          actions={
            <RuleActions
              onEdit={() =>
                openForm('/project/manage/cooperation-rule/update-rejected', {
                  projectId: row.projectId,
                  rule: row,
                })
              }
              onDelete={() => askDelete(logic, row.id)}
            />
          }
        >
          <ReviewLines row={row} />
        </RuleCard>
      )}
    />
  );
}
