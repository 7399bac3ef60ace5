/*
 * Registers the create logic with a fresh state and renders the shared rule form on that state.
 * Submitting calls createProjectCooperationRule without awaiting its promise.
 */
import { put } from '../../../../../core/registry';
import { RuleFormPage } from '../form-view';
import { ProjectManageCooperationRuleCreateLogic } from './logic';
import { ProjectManageCooperationRuleCreateState } from './state';

export function buildProjectManageCooperationRuleCreatePage() {
  const logic = put(
    new ProjectManageCooperationRuleCreateLogic(new ProjectManageCooperationRuleCreateState()),
  );
  return (
    <RuleFormPage
      title="新增合作规则"
      state={logic.state}
      onSubmit={() => void logic.createProjectCooperationRule()}
    />
  );
}
