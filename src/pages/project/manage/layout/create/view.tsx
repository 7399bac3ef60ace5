import { put } from '../../../../../core/registry';
import { LayoutFormPage } from '../form-view';
import { ProjectManageLayoutCreateLogic } from './logic';
import { ProjectManageLayoutCreateState } from './state';

export function buildProjectManageLayoutCreatePage() {
  const logic = put(new ProjectManageLayoutCreateLogic(new ProjectManageLayoutCreateState()));
  return (
    <LayoutFormPage title="新增户型" state={logic.state} onSubmit={() => void logic.createProjectLayout()} />
  );
}
