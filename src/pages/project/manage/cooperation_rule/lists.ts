import { findOrNull } from '../../../../core/registry';
import { ListGroup } from '../content/list';
import { ProjectManageCooperationRuleAuditingListLogic } from './auditing_list/logic';
import { ProjectManageCooperationRulePassListLogic } from './pass_list/logic';
import { ProjectManageCooperationRuleRejectListLogic } from './reject_list/logic';

export const ruleLists = new ListGroup({
  pass: ProjectManageCooperationRulePassListLogic,
  auditing: ProjectManageCooperationRuleAuditingListLogic,
  reject: ProjectManageCooperationRuleRejectListLogic,
});

/** Whether the project's rules may be edited or deleted from the lists now (see the approved list). */
export function rulesUnlocked(): boolean {
  return findOrNull(ProjectManageCooperationRulePassListLogic)?.state.unlocked ?? false;
}
