/*
 * Holds the state, the logic and the page builder of the discount create form. The builder copies
 * the project's id and name into the state, and the logic later reads the id from there when it
 * saves.
 */
import { put } from '../../../../../core/registry';
import type { NamedProjectArgs } from '../../../../../routes/route-map';
import { ContentFormLogic, showTerms } from '../../content/form';
import { DISCOUNT_TERMS, DiscountFormState, saveDiscount, verifyDiscount } from '../form';
import { DiscountFormPage } from '../form-view';

export class ProjectManageDiscountCreateState extends DiscountFormState {
  projectId = 0;
}

export class ProjectManageDiscountCreateLogic extends ContentFormLogic<ProjectManageDiscountCreateState> {
  override onReady(): void {
    showTerms(DISCOUNT_TERMS);
  }

  createProjectDiscount(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => verifyDiscount(s),
      withPicture: true,
      // The record is built only when send calls this, so it takes the text and the switch as they
      // stand then.
      save: (path) => saveDiscount(s, { id: null, projectId: s.projectId }, path),
      successText: '新增优惠成功',
      failureText: '新增优惠失败',
    });
  }
}

export function buildProjectManageDiscountCreatePage({ projectId, projectName }: NamedProjectArgs) {
  const state = new ProjectManageDiscountCreateState();
  // Must be set before a submit: left at 0, the poster would be saved with projectId 0.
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
