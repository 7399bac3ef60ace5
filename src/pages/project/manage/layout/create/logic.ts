import { intArg, leaveForBadArgs } from '../../../../widgets/route-args';
import { ContentFormLogic } from '../../content/form';
import { SAVED_LISTS } from '../../content/list';
import { layoutRecord, saveLayout, verifyLayout } from '../form';
import { layoutLists } from '../lists';
import type { ProjectManageLayoutCreateState } from './state';

export class ProjectManageLayoutCreateLogic extends ContentFormLogic<ProjectManageLayoutCreateState> {
  override onInit(): void {
    const projectId = intArg(this.args, 'projectId');
    if (projectId === null) leaveForBadArgs(this.owner);
    else this.state.projectId = projectId;
  }

  _verify(): string {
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
      lists: layoutLists,
      reload: SAVED_LISTS,
    });
  }
}
