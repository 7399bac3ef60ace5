import { put } from '../../../../../core/registry';
import type { ProjectImageModel } from '../../../../../model/project-content';
import { ImageFormPage } from '../form-view';
import { ProjectManageImageUpdateLogic } from './logic';
import { ProjectManageImageUpdateState } from './state';

export function buildProjectManageImageUpdatePage(image: ProjectImageModel) {
  const state = new ProjectManageImageUpdateState();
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
