/*
 * Opens the resubmit form for one rejected submission and sends it through updateRejectedAudit.
 */
import { put } from '../../../../../core/registry';
import type { AuditProjectLayoutModel } from '../../../../../model/project-content';
import { LayoutFormPage } from '../form-view';
import { ProjectManageLayoutUpdateRejectLogic } from './logic';
import { ProjectManageLayoutUpdateRejectState } from './state';

export function buildProjectManageLayoutUpdateRejectPage(audit: AuditProjectLayoutModel) {
  const state = new ProjectManageLayoutUpdateRejectState();
  // The audit must be on the state before onInit runs, because the load reads its id and initForm
  // its proposed values.
  state.audit = audit;
  const logic = put(new ProjectManageLayoutUpdateRejectLogic(state));
  return (
    <LayoutFormPage
      title="更新户型"
      state={logic.state}
      priceAlways
      onSubmit={() => void logic.updateRejectedAudit()}
    />
  );
}
