import { navigator, REFRESH } from '../../../../core/navigator';
import { ChatService } from '../../../../service/chat-service';
import { submit } from '../../../patterns/submit';
import { MemberPickerLogic } from '../member-picker-logic';
import type { Candidate, ChatSettingAddUserState } from './state';

/** Picks users that may join the group and adds them in one request. */
export class ChatSettingAddUserLogic extends MemberPickerLogic<Candidate, ChatSettingAddUserState> {
  constructor(state: ChatSettingAddUserState) {
    super(state, {
      fetch: (groupId) => new ChatService().getCanAddChatGroupUsers(groupId),
      failureText: '获取用户信息失败',
    });
  }

  tapUserCard(userId: number): void {
    const s = this.state;
    s.selection = s.selection.includes(userId)
      ? s.selection.filter((id) => id !== userId)
      : [...s.selection, userId];
  }

  async batchAddChatGroupUsers(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      verify: () => (s.selection.length === 0 ? '请选择要添加的用户' : ''),
      request: () => new ChatService().batchAddChatGroupUsers(s.groupId, s.selection.slice()),
      successText: '添加成功',
      failureText: '添加Velmora成员失败',
      onSuccess: async () => {
        // The added users are members now: they must not go out again with the next addition.
        s.selection = [];
        await this.loadPeople();
        // The settings page's member grid reloads when this page closes.
        navigator.handBack(this.owner, REFRESH);
      },
    });
  }
}
