/*
 * Opens the shared rule form for a rejected submission. It carries the same title as the plain
 * update form, but submitting goes to updateRejectedAudit instead.
 */
import { put } from '../../../../../core/registry';
import { RuleFormPage } from '../form-view';
import { ProjectManageCooperationRuleUpdateRejectLogic } from './logic';
import { ProjectManageCooperationRuleUpdateRejectState } from './state';

export function buildProjectManageCooperationRuleUpdateRejectPage() {
  const logic = put(
    new ProjectManageCooperationRuleUpdateRejectLogic(new ProjectManageCooperationRuleUpdateRejectState()),
  );
  return (
    <RuleFormPage
      title="更新合作规则"
      state={logic.state}
      onSubmit={() => void logic.updateRejectedAudit()}
    />
  );
}
