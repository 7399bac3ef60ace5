import { ProjectService } from '../../../../../service/project-service';
import { intArg, leaveForBadArgs } from '../../../../widgets/route-args';
import { ContentFormLogic } from '../../content/form';
import { SAVED_LISTS } from '../../content/list';
import { verifyImage } from '../form';
import { imageLists } from '../lists';
import type { ProjectManageImageCreateState } from './state';

export class ProjectManageImageCreateLogic extends ContentFormLogic<ProjectManageImageCreateState> {
  override onInit(): void {
    const projectId = intArg(this.args, 'projectId');
    if (projectId === null) leaveForBadArgs(this.owner);
    else this.state.projectId = projectId;
  }

  _verify(): string {
    return verifyImage(this.state);
  }

  /** One picture per submission, through the batch endpoint. */
  batchCreateProjectImages(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: true,
      save: (uploadPath) =>
        new ProjectService().batchCreateProjectImages({
          projectId: s.projectId,
          images: [{ category: s.category, uploadPath, intro: s.introController.text }],
        }),
      successText: '上传图片成功',
      failureText: '上传图片失败',
      lists: imageLists,
      reload: SAVED_LISTS,
    });
  }
}
