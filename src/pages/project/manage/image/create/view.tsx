import { put } from '../../../../../core/registry';
import { ImageFormPage } from '../form-view';
import { ProjectManageImageCreateLogic } from './logic';
import { ProjectManageImageCreateState } from './state';

export function buildProjectManageImageCreatePage() {
  const logic = put(new ProjectManageImageCreateLogic(new ProjectManageImageCreateState()));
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
