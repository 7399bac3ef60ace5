/*
 * Edits a live image: the row handed to the page fills the form directly, with no fetch, and
 * submitting sends a full record through the project service. State, logic and page builder sit
 * together here, and the form view is the one shared with the other image pages.
 */
import { put } from '../../../../../core/registry';
import { ProjectImageModel } from '../../../../../model/project-content';
import { ProjectService } from '../../../../../service/project-service';
import { ContentFormLogic } from '../../content/form';
import { fillImage, ImageFormState, verifyImage } from '../form';
import { ImageFormPage } from '../form-view';

export class ProjectManageImageUpdateState extends ImageFormState {
  /** The live image being changed. */
  projectImage: ProjectImageModel | null = null;
}

export class ProjectManageImageUpdateLogic extends ContentFormLogic<ProjectManageImageUpdateState> {
  override onInit(): void {
    this.initForm();
  }

  initForm(): void {
    // Without an image the form keeps its initial values.
    if (this.state.projectImage) fillImage(this.state, this.state.projectImage);
  }

  _verify(): string {
    return verifyImage(this.state);
  }

  updateProjectImage(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: true,
      // The id and projectId come from the image being edited, while category and intro come from
      // the form, so the user can change the content but not which record it belongs to.
      save: (uploadPath) =>
        new ProjectService().updateProjectImage(
          ProjectImageModel.make({
            id: s.projectImage?.id ?? null,
            projectId: s.projectImage?.projectId ?? null,
            category: s.category,
            uploadPath,
            intro: s.introController.text,
          }),
        ),
      successText: '更新图片成功',
      failureText: '更新失败',
    });
  }
}

export function buildProjectManageImageUpdatePage(image: ProjectImageModel) {
  const state = new ProjectManageImageUpdateState();
  // Must precede the logic's onInit, which copies the image into the form.
  state.projectImage = image;
  const logic = put(new ProjectManageImageUpdateLogic(state));
  return (
    <ImageFormPage
      title="图片编辑"
      state={logic.state}
      buttonText="提交"
      onSubmit={() => void logic.updateProjectImage()}
    />
  );
}
