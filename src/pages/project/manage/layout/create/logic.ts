/*
 * Creates a layout: send runs the check, handles the picture and calls save with its path.
 */
import { ContentFormLogic } from '../../content/form';
import { layoutRecord, saveLayout, verifyLayout } from '../form';
import type { ProjectManageLayoutCreateState } from './state';

export class ProjectManageLayoutCreateLogic extends ContentFormLogic<ProjectManageLayoutCreateState> {
  _verify(): string {
    return verifyLayout(this.state, false);
  }

  createProjectLayout(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: true,
      // The null id marks a record that does not exist yet; only the projectId ties it to its
      // project.
      save: (path) => saveLayout(layoutRecord(s, { id: null, projectId: s.projectId }, path)),
      successText: '新增户型成功',
      failureText: '新增户型失败',
    });
  }
}
