/*
 * Registers the update logic with a fresh state and renders the shared rule form on that state.
 * Submitting calls updateProjectCooperationRule without awaiting its promise.
 */
import { put } from '../../../../../core/registry';
import { RuleFormPage } from '../form-view';
import { ProjectManageCooperationRuleUpdateLogic } from './logic';
import { ProjectManageCooperationRuleUpdateState } from './state';

export function buildProjectManageCooperationRuleUpdatePage() {
  const logic = put(
    new ProjectManageCooperationRuleUpdateLogic(new ProjectManageCooperationRuleUpdateState()),
  );
  return (
    <RuleFormPage
      title="更新合作规则"
      state={logic.state}
      onSubmit={() => void logic.updateProjectCooperationRule()}
    />
  );
}
