import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { clearUnreadCount } from '../../../logics/chat-sync';
import { Routes } from '../../../routes/route-map';
import { ChatService } from '../../../service/chat-service';
import { Prefs } from '../../../service/prefs';
import { dataOf } from '../../../service/reply';
import type { ChatDetailState } from './state';

/** The conversation page: its title, its announcement and the open-conversation mark. */
export class ChatDetailLogic extends Logic {
  constructor(readonly state: ChatDetailState) {
    super();
  }

  override onInit(): void {
    const groupId = this.state.groupId;
    // The mark goes first: a message of this group arriving while the count is cleared must
    // not count as unread again.
    void Prefs.setCurChatDetailGroupId(groupId).then(() => clearUnreadCount(groupId));
    void this.getChatGroup();
  }

  override onClose(): void {
    void Prefs.setCurChatDetailGroupId(0);
  }

  /** The group settings; a rename there shows in the title when they close. */
  async openSetting(): Promise<void> {
    const renamed = await navigator.toNamed(Routes.chatSetting, { groupId: this.state.groupId });
    if (renamed) this.state.groupName = renamed.renamedTo;
  }

  /** The banner: the announcement in full, to read only. */
  openAnnouncement(): void {
    const s = this.state;
    void navigator.toNamed(Routes.chatSettingGroupAnnouncement, {
      groupId: s.groupId,
      announcement: s.announcement,
      readonly: true,
    });
  }

  back(): void {
    navigator.back();
  }

  async getChatGroup(): Promise<void> {
    const data = dataOf(await new ChatService().getChatGroup(this.state.groupId), '获取Velmora信息失败');
    if (data === null) return;
    this.state.announcement = data.announcement ?? '';
  }
}
