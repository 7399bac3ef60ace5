import { put } from '../../../../../core/registry';
import { ImageFormPage } from '../form-view';
import { ProjectManageImageUpdateLogic } from './logic';
import { ProjectManageImageUpdateState } from './state';

export function buildProjectManageImageUpdatePage() {
  const logic = put(new ProjectManageImageUpdateLogic(new ProjectManageImageUpdateState()));
  return (
    <ImageFormPage
      title="图片编辑"
      state={logic.state}
      buttonText="提交"
      onSubmit={() => void logic.updateProjectImage()}
    />
  );
}
