/*
 * Creates a layout for one project, with state, logic and page builder together. The form fills
 * the state, send checks it and deals with the picture, and the save callback turns both into a
 * record.
 */
import { put } from '../../../../../core/registry';
import type { ProjectArgs } from '../../../../../routes/route-map';
import { ContentFormLogic } from '../../content/form';
import { LayoutFormState, layoutRecord, saveLayout, verifyLayout } from '../form';
import { LayoutFormPage } from '../form-view';

export class ProjectManageLayoutCreateState extends LayoutFormState {
  projectId = 0;
}

export class ProjectManageLayoutCreateLogic extends ContentFormLogic<ProjectManageLayoutCreateState> {
  _verify(): string {
    // The false leaves out the unconditional price demand that resubmitting makes.
    return verifyLayout(this.state, false);
  }

  createProjectLayout(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: true,
      save: (path) => saveLayout(layoutRecord(s, { id: null, projectId: s.projectId }, path)),
      successText: '新增户型成功',
      failureText: '新增户型失败',
    });
  }
}

export function buildProjectManageLayoutCreatePage({ projectId }: ProjectArgs) {
  const state = new ProjectManageLayoutCreateState();
  // Replaces the initial 0 before the form can be submitted; the new record takes its project from
  // here.
  state.projectId = projectId;
  const logic = put(new ProjectManageLayoutCreateLogic(state));
  return (
    <LayoutFormPage title="新增户型" state={logic.state} onSubmit={() => void logic.createProjectLayout()} />
  );
}
