import { ProjectLayoutModel } from '../../../../../model/project-content';
import { leaveForBadArgs } from '../../../../widgets/route-args';
import { liveRecordArg } from '../../content/args';
import { ContentFormLogic } from '../../content/form';
import { SAVED_LISTS } from '../../content/list';
import { fillLayout, layoutRecord, saveLayout, verifyLayout } from '../form';
import { layoutLists } from '../lists';
import type { ProjectManageLayoutUpdateState } from './state';

export class ProjectManageLayoutUpdateLogic extends ContentFormLogic<ProjectManageLayoutUpdateState> {
  override onInit(): void {
    const layout = liveRecordArg(this.args, ProjectLayoutModel);
    if (!layout) {
      leaveForBadArgs(this.owner);
      return;
    }
    this.state.layout = layout;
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
      save: (path) => saveLayout(layoutRecord(s, s.layout ?? { id: null, projectId: null }, path)),
      successText: '更新户型成功',
      failureText: '更新户型失败',
      lists: layoutLists,
      reload: SAVED_LISTS,
    });
  }
}
