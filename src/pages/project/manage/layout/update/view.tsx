import { put } from '../../../../../core/registry';
import type { ProjectLayoutModel } from '../../../../../model/project-content';
import { LayoutFormPage } from '../form-view';
import { ProjectManageLayoutUpdateLogic } from './logic';
import { ProjectManageLayoutUpdateState } from './state';

export function buildProjectManageLayoutUpdatePage(layout: ProjectLayoutModel) {
  const state = new ProjectManageLayoutUpdateState();
  state.layout = layout;
  const logic = put(new ProjectManageLayoutUpdateLogic(state));
  return (
    <LayoutFormPage title="更新户型" state={logic.state} onSubmit={() => void logic.updateProjectLayout()} />
  );
}
