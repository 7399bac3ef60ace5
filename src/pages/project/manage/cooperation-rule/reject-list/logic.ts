/*
 * Ties the shared list logic to the rule family's submissions in the 'reject' status. Reloading
 * and deleting both go through the base class.
 */
import type { AuditProjectCooperationRuleModel } from '../../../../../model/project-content';
import { ContentListLogic, type ListGroup } from '../../content/list';
import { ruleFamily } from '../family';
import type { ProjectManageCooperationRuleRejectListState } from './state';

/** Rejected rule submissions. */
export class ProjectManageCooperationRuleRejectListLogic extends ContentListLogic<AuditProjectCooperationRuleModel> {
  constructor(state: ProjectManageCooperationRuleRejectListState, lists: ListGroup) {
    super(state, ruleFamily, 'reject', lists);
  }

  getAuditProjectCooperationRules(): Promise<boolean> {
    return this.reload();
  }

  /** Deletes the LIVE rule that the rejected row names by `id`. */
  deleteProjectCooperationRule(id: number): Promise<void> {
    // The id must be that of the live rule, not of the submission.
    return this.deleteRecord(id);
  }
}
