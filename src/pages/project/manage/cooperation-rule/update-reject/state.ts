import type {
  AuditProjectCooperationRuleModel,
  ProjectCooperationRuleModel,
} from '../../../../../model/project-content';
import { RuleFormState } from '../form';

export class ProjectManageCooperationRuleUpdateRejectState extends RuleFormState {
  /** The rejected submission. */
  audit: AuditProjectCooperationRuleModel | null = null;
  /** The live rule it proposes changes of, once loaded. */
  rule: ProjectCooperationRuleModel | null = null;
}
