import { argOf, Logic } from '../../../../core/logic';
import { navigator } from '../../../../core/navigator';
import { findOrNull } from '../../../../core/registry';
import { ChatGroupModel } from '../../../../model/chat/chat-group';
import { ChatService } from '../../../../service/chat-service';
import { intArg, leaveForBadArgs, textArg } from '../../../widgets/route-args';
import { submit } from '../../../widgets/submit';
import { ChatSettingLogic } from '../logic';
import type { ChatSettingGroupAnnouncementState } from './state';

export class ChatSettingGroupAnnouncementLogic extends Logic {
  constructor(readonly state: ChatSettingGroupAnnouncementState) {
    super();
  }

  override onInit(): void {
    const groupId = intArg(this.args, 'groupId');
    const announcement = textArg(this.args, 'announcement');
    if (groupId === null || announcement === null) {
      leaveForBadArgs(this.owner);
      return;
    }
    this.state.groupId = groupId;
    this.state.announcementController.setText(announcement);
    const readonly = argOf<unknown>(this.args, 'readonly');
    if (typeof readonly === 'boolean') this.state.readonly = readonly;
  }

  verify(): string {
    return this.state.announcementController.text.trim() === '' ? '请填写群公告' : '';
  }

  async updateChatGroup(): Promise<void> {
    const s = this.state;
    if (s.readonly) return;
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: () =>
        new ChatService().updateChatGroup(
          ChatGroupModel.make({ id: s.groupId, announcement: s.announcementController.text }),
        ),
      successText: '修改成功',
      onSuccess: () => {
        void findOrNull(ChatSettingLogic)?.getChatGroup();
        navigator.backFrom(this.owner);
      },
    });
  }
}
