/*
 * Adds the project's id to the inputs that the rule forms share.
 */
import { RuleFormState } from '../form';

export class ProjectManageCooperationRuleCreateState extends RuleFormState {
  projectId = 0;
}
