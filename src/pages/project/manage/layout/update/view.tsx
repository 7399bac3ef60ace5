/*
 * Holds the state, logic and page builder of the form that edits a live layout. The builder puts
 * the layout on the state, onInit copies it into the inputs, and submitting checks them and
 * upserts a full record rather than a list of changes.
 */
import { put } from '../../../../../core/registry';
import type { ProjectLayoutModel } from '../../../../../model/project-content';
import { ContentFormLogic } from '../../content/form';
import { fillLayout, LayoutFormState, layoutRecord, saveLayout, verifyLayout } from '../form';
import { LayoutFormPage } from '../form-view';

export class ProjectManageLayoutUpdateState extends LayoutFormState {
  /** The live layout being changed. */
  layout: ProjectLayoutModel | null = null;
}

export class ProjectManageLayoutUpdateLogic extends ContentFormLogic<ProjectManageLayoutUpdateState> {
  override onInit(): void {
    this.initForm();
  }

  initForm(): void {
    if (this.state.layout) fillLayout(this.state, this.state.layout);
  }

  _verify(): string {
    return verifyLayout(this.state, false);
  }

  updateProjectLayout(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: true,
      // The id and projectId come from the opened layout, since no input holds them; the other
      // values come from the inputs and the picture path.
      save: (path) => saveLayout(layoutRecord(s, s.layout ?? { id: null, projectId: null }, path)),
      successText: '更新户型成功',
      failureText: '更新户型失败',
    });
  }
}

export function buildProjectManageLayoutUpdatePage(layout: ProjectLayoutModel) {
  const state = new ProjectManageLayoutUpdateState();
  // Has to be set before onInit runs, as initForm leaves the inputs empty while layout is null.
  state.layout = layout;
  const logic = put(new ProjectManageLayoutUpdateLogic(state));
  return (
    <LayoutFormPage title="更新户型" state={logic.state} onSubmit={() => void logic.updateProjectLayout()} />
  );
}
