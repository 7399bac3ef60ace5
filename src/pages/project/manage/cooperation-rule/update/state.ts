import type { ProjectCooperationRuleModel } from '../../../../../model/project-content';
import { RuleFormState } from '../form';

export class ProjectManageCooperationRuleUpdateState extends RuleFormState {
  projectCooperationRuleId = 0;
  /** The live rule, fetched by its id. */
  rule: ProjectCooperationRuleModel | null = null;
}
