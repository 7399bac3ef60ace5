import { Logic } from '../../../../core/logic';
import { navigator, REFRESH } from '../../../../core/navigator';
import { Routes } from '../../../../routes/route-map';
import { FeedbackService } from '../../../../service/feedback-service';
import { succeeded } from '../../../../service/reply';
import type { SettingFeedbackListState } from './state';

/** The user's feedback entries with the platform's replies, all at once (no paging). */
export class SettingFeedbackListLogic extends Logic {
  constructor(readonly state: SettingFeedbackListState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getFeedbacks();
  }

  /** A new entry; the list reloads once it has been sent. */
  async addFeedback(): Promise<void> {
    if ((await navigator.toNamed(Routes.settingFeedback)) === REFRESH) await this.getFeedbacks();
  }

  async getFeedbacks(): Promise<void> {
    const resp = await new FeedbackService().getFeedbacks();
    if (succeeded(resp, '获取反馈列表信息失败')) this.state.feedbacks = resp.data ?? [];
  }
}
