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

const passState = () => findOrNull(ProjectManageCooperationRulePassListLogic)?.state;

/** Whether the live rules may be edited or deleted from the lists now (see the approved list). */
export function rulesUnlocked(): boolean {
  return passState()?.unlocked ?? false;
}

/** Whether a rejected row may be edited or deleted now: always a new rule, a change as the rule. */
export function rejectedRowOpen(id: number | null): boolean {
  return passState()?.rejectedRowOpen(id) ?? false;
}
