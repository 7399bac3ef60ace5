import { put } from '../../../../../core/registry';
import type { ProjectArgs } from '../../../../../router/route-map';
import { RuleFormPage } from '../form-view';
import { ProjectManageCooperationRuleCreateLogic } from './logic';
import { ProjectManageCooperationRuleCreateState } from './state';

export function buildProjectManageCooperationRuleCreatePage({ projectId }: ProjectArgs) {
  const state = new ProjectManageCooperationRuleCreateState();
  state.projectId = projectId;
  const logic = put(new ProjectManageCooperationRuleCreateLogic(state));
  return (
    <RuleFormPage
      title="新增合作规则"
      state={logic.state}
      onSubmit={() => void logic.createProjectCooperationRule()}
    />
  );
}
