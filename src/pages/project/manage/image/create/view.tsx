import { put } from '../../../../../core/registry';
import type { ProjectArgs } from '../../../../../router/route-map';
import { ImageFormPage } from '../form-view';
import { ProjectManageImageCreateLogic } from './logic';
import { ProjectManageImageCreateState } from './state';

export function buildProjectManageImageCreatePage({ projectId }: ProjectArgs) {
  const state = new ProjectManageImageCreateState();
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
