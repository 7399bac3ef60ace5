/*
 * Opens the rule form on a rejected submission and sends it again on submit.
 */
import { put } from '../../../../../core/registry';
import type { ArgsOf, Routes } from '../../../../../routes/route-map';
import { RuleFormPage } from '../form-view';
import { ProjectManageCooperationRuleUpdateRejectLogic } from './logic';
import { ProjectManageCooperationRuleUpdateRejectState } from './state';

export function buildProjectManageCooperationRuleUpdateRejectPage({
  rule,
}: ArgsOf<typeof Routes.projectManageCooperationRuleUpdateReject>) {
  const state = new ProjectManageCooperationRuleUpdateRejectState();
  // The row must be in the state before the logic's `onInit` runs: with no audit there, it loads
  // no live rule and leaves the inputs empty.
  state.audit = rule;
  const logic = put(new ProjectManageCooperationRuleUpdateRejectLogic(state));
  return (
    <RuleFormPage
      title="更新合作规则"
      state={logic.state}
      onSubmit={() => void logic.updateRejectedAudit()}
    />
  );
}
