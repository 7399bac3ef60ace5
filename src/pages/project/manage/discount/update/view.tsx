import { put } from '../../../../../core/registry';
import { DiscountFormPage } from '../form-view';
import { ProjectManageDiscountUpdateLogic } from './logic';
import { ProjectManageDiscountUpdateState } from './state';

export function buildProjectManageDiscountUpdatePage() {
  const logic = put(new ProjectManageDiscountUpdateLogic(new ProjectManageDiscountUpdateState()));
  return (
    <DiscountFormPage
      title="更新优惠海报"
      state={logic.state}
      onSubmit={() => void logic.updateProjectDiscount()}
    />
  );
}
