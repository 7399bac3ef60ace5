/*
 * Edits a live layout: the inputs are filled from state.layout on init, without a request, and
 * saved back as a full record.
 */
import { ContentFormLogic } from '../../content/form';
import { fillLayout, layoutRecord, saveLayout, verifyLayout } from '../form';
import type { ProjectManageLayoutUpdateState } from './state';

export class ProjectManageLayoutUpdateLogic extends ContentFormLogic<ProjectManageLayoutUpdateState> {
  override onInit(): void {
    this.initForm();
  }

  initForm(): void {
    if (this.state.layout) fillLayout(this.state, this.state.layout);
  }

  _verify(): string {
    // With false, an empty price passes while 一房一价 is on, and layoutRecord then stores it as 0.
    return verifyLayout(this.state, false);
  }

  updateProjectLayout(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: true,
      save: (path) => saveLayout(layoutRecord(s, s.layout ?? { id: null, projectId: null }, path)),
      successText: '更新户型成功',
      failureText: '更新户型失败',
    });
  }
}
