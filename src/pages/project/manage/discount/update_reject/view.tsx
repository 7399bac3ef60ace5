/*
 * Registers the resubmit logic on an empty state and renders the discount form. The page takes no
 * arguments itself, because the logic reads them during init.
 */
import { put } from '../../../../../core/registry';
import { DiscountFormPage } from '../form-view';
import { ProjectManageDiscountUpdateRejectLogic } from './logic';
import { ProjectManageDiscountUpdateRejectState } from './state';

export function buildProjectManageDiscountUpdateRejectPage() {
  const logic = put(new ProjectManageDiscountUpdateRejectLogic(new ProjectManageDiscountUpdateRejectState()));
  return (
    <DiscountFormPage
      title="更新优惠海报"
      state={logic.state}
      onSubmit={() => void logic.updateRejectedAudit()}
    />
  );
}
