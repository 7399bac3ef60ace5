/*
 * Holds the image upload page with its state and logic. The project id from the route is kept
 * beside the inputs, and pressing the button verifies them, obtains the picture's path and sends
 * one create request.
 */
import { put } from '../../../../../core/registry';
import type { ProjectArgs } from '../../../../../routes/route-map';
import { ProjectService } from '../../../../../service/project-service';
import { ContentFormLogic } from '../../content/form';
import { ImageFormState, verifyImage } from '../form';
import { ImageFormPage } from '../form-view';

export class ProjectManageImageCreateState extends ImageFormState {
  projectId = 0;
}

export class ProjectManageImageCreateLogic extends ContentFormLogic<ProjectManageImageCreateState> {
  _verify(): string {
    return verifyImage(this.state);
  }

  /** One picture per submission, through the batch endpoint. */
  batchCreateProjectImages(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: true,
      // Runs with the path that send supplies, and reads the category and description at that
      // moment rather than when the button was pressed.
      save: (uploadPath) =>
        new ProjectService().batchCreateProjectImages({
          projectId: s.projectId,
          images: [{ category: s.category, uploadPath, intro: s.introController.text }],
        }),
      successText: '上传图片成功',
      failureText: '上传图片失败',
    });
  }
}

export function buildProjectManageImageCreatePage({ projectId }: ProjectArgs) {
  const state = new ProjectManageImageCreateState();
  // The id starts as 0 and has no input on the form, so it must be copied from the route here for
  // the request to name the right project.
  state.projectId = projectId;
  const logic = put(new ProjectManageImageCreateLogic(state));
  return (
    <ImageFormPage
      title="图片上传"
      state={logic.state}
      buttonText="上传"
      plain
      onSubmit={() => void logic.batchCreateProjectImages()}
    />
  );
}
