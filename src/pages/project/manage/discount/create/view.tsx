import { put } from '../../../../../core/registry';
import { DiscountFormPage } from '../form-view';
import { ProjectManageDiscountCreateLogic } from './logic';
import { ProjectManageDiscountCreateState } from './state';

export function buildProjectManageDiscountCreatePage() {
  const logic = put(new ProjectManageDiscountCreateLogic(new ProjectManageDiscountCreateState()));
  return (
    <DiscountFormPage
      title="新增优惠海报"
      state={logic.state}
      naturalPicture
      onSubmit={() => void logic.createProjectDiscount()}
    />
  );
}
