import { put } from '../../../../../core/registry';
import type { ProjectArgs } from '../../../../../router/route-map';
import { LayoutFormPage } from '../form-view';
import { ProjectManageLayoutCreateLogic } from './logic';
import { ProjectManageLayoutCreateState } from './state';

export function buildProjectManageLayoutCreatePage({ projectId }: ProjectArgs) {
  const state = new ProjectManageLayoutCreateState();
  state.projectId = projectId;
  const logic = put(new ProjectManageLayoutCreateLogic(state));
  return (
    <LayoutFormPage title="新增户型" state={logic.state} onSubmit={() => void logic.createProjectLayout()} />
  );
}
