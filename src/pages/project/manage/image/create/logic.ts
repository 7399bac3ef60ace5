/*
 * Submits a new project image: the inputs are verified, the picture is handled by the shared send
 * step, and the resulting path goes into the create request.
 */
import { ProjectService } from '../../../../../service/project-service';
import { ContentFormLogic } from '../../content/form';
import { verifyImage } from '../form';
import type { ProjectManageImageCreateState } from './state';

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
      // The endpoint takes a list, so the single picture is wrapped in a one-element array.
      // Category and description are read when the save runs.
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
