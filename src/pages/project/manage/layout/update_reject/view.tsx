/*
 * Creates and registers the resubmit logic over a new state, then renders the shared layout form,
 * whose submit starts updateRejectedAudit without waiting for it.
 */
import { put } from '../../../../../core/registry';
import { LayoutFormPage } from '../form-view';
import { ProjectManageLayoutUpdateRejectLogic } from './logic';
import { ProjectManageLayoutUpdateRejectState } from './state';

export function buildProjectManageLayoutUpdateRejectPage() {
  const logic = put(new ProjectManageLayoutUpdateRejectLogic(new ProjectManageLayoutUpdateRejectState()));
  return (
    <LayoutFormPage
      title="更新户型"
      state={logic.state}
      priceAlways
      onSubmit={() => void logic.updateRejectedAudit()}
    />
  );
}
