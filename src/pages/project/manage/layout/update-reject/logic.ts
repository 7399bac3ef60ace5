/*
 * Runs the resubmission of a rejected layout. The live layout is fetched first, then the inputs
 * are filled with the proposed values laid over it, and on submit the inputs are compared with
 * that same live record to find what changed.
 */
import { ProjectService } from '../../../../../service/project-service';
import { ContentFormLogic, liveFromReply, liveLoaded, RESUBMITTED, resubmission } from '../../content/form';
import { fillLayout, layoutChanges, proposedLayout, verifyLayout } from '../form';
import type { ProjectManageLayoutUpdateRejectState } from './state';

export class ProjectManageLayoutUpdateRejectLogic extends ContentFormLogic<ProjectManageLayoutUpdateRejectState> {
  override async onInit(): Promise<void> {
    await this.getProjectLayout();
  }

  /** The live layout by the row's `id`; the form stays empty until it came. */
  async getProjectLayout(): Promise<void> {
    const s = this.state;
    const live = liveFromReply(
      s,
      await new ProjectService().getProjectLayout(s.audit?.id ?? 0),
      '获取户型信息失败',
    );
    if (live === null) return;
    s.layout = live;
    this.initForm();
  }

  initForm(): void {
    const { audit, layout } = this.state;
    if (audit && layout) fillLayout(this.state, proposedLayout(audit, layout));
  }

  _verify(): string {
    // A message from liveLoaded wins, and the inputs are checked only when it is empty. Passing
    // true demands a price even while 一房一价 is on.
    return liveLoaded(this.state.layout, this.state.liveFailure) || verifyLayout(this.state, true);
  }

  updateRejectedAudit(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: true,
      // layoutChanges takes a string for the cover, so a null path becomes ''.
      save: (path) => resubmission(s.audit, s.layout, (live) => layoutChanges(s, live, path ?? '')),
      ...RESUBMITTED,
      thenText: '更新户型成功',
    });
  }
}
