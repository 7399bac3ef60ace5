import { put } from '../../../../../core/registry';
import type { ArgsOf, Routes } from '../../../../../router/route-map';
import { DiscountFormPage } from '../form-view';
import { ProjectManageDiscountUpdateLogic } from './logic';
import { ProjectManageDiscountUpdateState } from './state';

export function buildProjectManageDiscountUpdatePage({
  projectName,
  discount,
}: ArgsOf<typeof Routes.projectManageDiscountUpdate>) {
  const state = new ProjectManageDiscountUpdateState();
  state.discount = discount;
  state.setProjectName(projectName);
  const logic = put(new ProjectManageDiscountUpdateLogic(state));
  return (
    <DiscountFormPage
      title="更新优惠海报"
      state={logic.state}
      onSubmit={() => void logic.updateProjectDiscount()}
    />
  );
}
