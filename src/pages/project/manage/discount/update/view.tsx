/*
 * Holds the discount edit page together with its state and logic. The route's poster is placed in
 * the state, init copies it into the inputs, and submitting passes the inputs and the original
 * poster to the save.
 */
import { put } from '../../../../../core/registry';
import type { ProjectDiscountModel } from '../../../../../model/project-content';
import type { ArgsOf, Routes } from '../../../../../routes/route-map';
import { ContentFormLogic } from '../../content/form';
import { DiscountFormState, fillDiscount, saveDiscount, verifyDiscount } from '../form';
import { DiscountFormPage } from '../form-view';

export class ProjectManageDiscountUpdateState extends DiscountFormState {
  /** The live poster being changed. */
  discount: ProjectDiscountModel | null = null;
}

export class ProjectManageDiscountUpdateLogic extends ContentFormLogic<ProjectManageDiscountUpdateState> {
  override onInit(): void {
    this.initForm();
  }

  initForm(): void {
    // A null poster leaves the inputs at their initial values.
    if (this.state.discount) fillDiscount(this.state, this.state.discount);
  }

  updateProjectDiscount(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => verifyDiscount(s),
      withPicture: true,
      // The original poster goes along with the edited inputs; without one, the save receives null
      // for both ids.
      save: (path) => saveDiscount(s, s.discount ?? { id: null, projectId: null }, path),
      successText: '更新优惠成功',
      failureText: '更新优惠失败',
    });
  }
}

export function buildProjectManageDiscountUpdatePage({
  projectName,
  discount,
}: ArgsOf<typeof Routes.projectManageDiscountUpdate>) {
  const state = new ProjectManageDiscountUpdateState();
  // Set before the logic is registered, since init fills the form from this field and does not run
  // the fill again if it arrives later.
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
