/*
 * Ties the shared list logic to the rule family's submissions in the 'auditing' status. The base
 * class does the loading, and the method here only starts a reload and hands back its result.
 */
import type { AuditProjectCooperationRuleModel } from '../../../../../model/project-content';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { ruleFamily } from '../family';
import type { ProjectManageCooperationRuleAuditingListState } from './state';

/** Rule submissions under review. */
export class ProjectManageCooperationRuleAuditingListLogic extends ContentListLogic<AuditProjectCooperationRuleModel> {
  constructor(state: ProjectManageCooperationRuleAuditingListState, lists: ListGroup) {
    super(state, ruleFamily, 'auditing', lists);
  }

  getAuditProjectCooperationRules(): Promise<boolean> {
    return this.reload();
  }
}
