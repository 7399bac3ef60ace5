import { put } from '../../../../../core/registry';
import type { ArgsOf, Routes } from '../../../../../router/route-map';
import { RuleFormPage } from '../form-view';
import { ProjectManageCooperationRuleUpdateLogic } from './logic';
import { ProjectManageCooperationRuleUpdateState } from './state';

export function buildProjectManageCooperationRuleUpdatePage({
  projectCooperationRuleId,
}: ArgsOf<typeof Routes.projectManageCooperationRuleUpdate>) {
  const state = new ProjectManageCooperationRuleUpdateState();
  state.projectCooperationRuleId = projectCooperationRuleId;
  const logic = put(new ProjectManageCooperationRuleUpdateLogic(state));
  return (
    <RuleFormPage
      title="更新合作规则"
      state={logic.state}
      onSubmit={() => void logic.updateProjectCooperationRule()}
    />
  );
}
