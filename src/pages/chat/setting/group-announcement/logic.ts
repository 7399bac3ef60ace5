/*
 * Submits an edited group announcement: the text is verified, sent with the group's id, and on
 * success the page closes.
 */
import { Logic } from '../../../../core/logic';
import { navigator, REFRESH, type ResultOf } from '../../../../core/navigator';
import { ChatGroupModel } from '../../../../model/chat/chat-group';
import type { Routes } from '../../../../routes/route-map';
import { ChatService } from '../../../../service/chat-service';
import { submit } from '../../../patterns/submit';
import type { ChatSettingGroupAnnouncementState } from './state';

export class ChatSettingGroupAnnouncementLogic extends Logic<
  ResultOf<typeof Routes.chatSettingGroupAnnouncement>
> {
  constructor(readonly state: ChatSettingGroupAnnouncementState) {
    super();
  }

  /** Only an empty text is no announcement; blanks are one. */
  verify(): string {
    return this.state.announcementController.text === '' ? '请填写群公告' : '';
  }

  async updateChatGroup(): Promise<void> {
    const s = this.state;
    // The view shows no submit button when read only; this guard keeps any other caller from
    // sending as well.
    if (s.readonly) return;
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: () =>
        new ChatService().updateChatGroup(
          ChatGroupModel.make({ id: s.groupId, announcement: s.announcementController.text }),
        ),
      successText: '修改成功',
      // The settings page awaits this result and reloads the group on REFRESH, which brings the
      // new announcement into its state.
      onSuccess: () => navigator.backFrom(this.owner, REFRESH),
    });
  }
}
