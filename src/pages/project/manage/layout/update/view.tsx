import { put } from '../../../../../core/registry';
import { LayoutFormPage } from '../form-view';
import { ProjectManageLayoutUpdateLogic } from './logic';
import { ProjectManageLayoutUpdateState } from './state';

export function buildProjectManageLayoutUpdatePage() {
  const logic = put(new ProjectManageLayoutUpdateLogic(new ProjectManageLayoutUpdateState()));
  return (
    <LayoutFormPage title="更新户型" state={logic.state} onSubmit={() => void logic.updateProjectLayout()} />
  );
}
