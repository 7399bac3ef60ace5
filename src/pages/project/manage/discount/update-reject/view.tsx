/*
 * Prepares the resubmit form's state from the route arguments, registers the logic and binds the
 * form's submit to it.
 */
import { put } from '../../../../../core/registry';
import type { ArgsOf, Routes } from '../../../../../routes/route-map';
import { DiscountFormPage } from '../form-view';
import { ProjectManageDiscountUpdateRejectLogic } from './logic';
import { ProjectManageDiscountUpdateRejectState } from './state';

export function buildProjectManageDiscountUpdateRejectPage({
  projectName,
  discount,
}: ArgsOf<typeof Routes.projectManageDiscountUpdateReject>) {
  const state = new ProjectManageDiscountUpdateRejectState();
  // The row must be in the state before loading starts, because the live poster is requested by
  // its id and would otherwise be asked for as 0.
  state.audit = discount;
  state.setProjectName(projectName);
  const logic = put(new ProjectManageDiscountUpdateRejectLogic(state));
  return (
    <DiscountFormPage
      title="更新优惠海报"
      state={logic.state}
      onSubmit={() => void logic.updateRejectedAudit()}
    />
  );
}
