/*
 * Resubmits a rejected image proposal. The live image is fetched first, then the form is filled
 * from the submission and the live image together, and on submit the form is compared with that
 * same live image to build the changes.
 */
import { ProjectService } from '../../../../../service/project-service';
import { ContentFormLogic, liveFromReply, liveLoaded, RESUBMITTED, resubmission } from '../../content/form';
import { fillImage, imageChanges, proposedImage, verifyImage } from '../form';
import type { ProjectManageImageUpdateRejectState } from './state';

export class ProjectManageImageUpdateRejectLogic extends ContentFormLogic<ProjectManageImageUpdateRejectState> {
  override async onInit(): Promise<void> {
    await this.getProjectImage();
  }

  /** The live image by the row's `id`; the form stays empty until it came. */
  async getProjectImage(): Promise<void> {
    const s = this.state;
    // A null answer leaves projectImage unset and the form unfilled; state is passed along so that
    // the failure can be kept for _verify.
    const live = liveFromReply(
      s,
      await new ProjectService().getProjectImage(s.audit?.id ?? 0),
      '获取图片信息失败',
    );
    if (live === null) return;
    s.projectImage = live;
    this.initForm();
  }

  initForm(): void {
    const { audit, projectImage } = this.state;
    if (audit && projectImage) fillImage(this.state, proposedImage(audit, projectImage));
  }

  _verify(): string {
    // The image checks run only when liveLoaded returns an empty string, so a missing live image
    // is reported first.
    return liveLoaded(this.state.projectImage, this.state.liveFailure) || verifyImage(this.state);
  }

  updateRejectedAudit(): Promise<void> {
    const s = this.state;
    return this.send({
      verify: () => this._verify(),
      withPicture: true,
      save: (path) => resubmission(s.audit, s.projectImage, (live) => imageChanges(s, live, path ?? '')),
      ...RESUBMITTED,
    });
  }
}
