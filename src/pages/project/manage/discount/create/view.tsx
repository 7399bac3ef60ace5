import { put } from '../../../../../core/registry';
import type { NamedProjectArgs } from '../../../../../router/route-map';
import { DiscountFormPage } from '../form-view';
import { ProjectManageDiscountCreateLogic } from './logic';
import { ProjectManageDiscountCreateState } from './state';

export function buildProjectManageDiscountCreatePage({ projectId, projectName }: NamedProjectArgs) {
  const state = new ProjectManageDiscountCreateState();
  state.projectId = projectId;
  state.setProjectName(projectName);
  const logic = put(new ProjectManageDiscountCreateLogic(state));
  return (
    <DiscountFormPage
      title="新增优惠海报"
      state={logic.state}
      naturalPicture
      onSubmit={() => void logic.createProjectDiscount()}
    />
  );
}
