import { Logic } from '../../../core/logic';
import { showLongToast } from '../../../core/toast';
import { clearUnreadCount } from '../../../logics/chat-sync';
import { ChatService } from '../../../service/chat-service';
import { Prefs } from '../../../service/prefs';
import { intArg, leaveForBadArgs, textArg } from '../../widgets/route-args';
import type { ChatDetailState } from './state';

/** The conversation page: its title, its announcement and the open-conversation mark. */
export class ChatDetailLogic extends Logic {
  constructor(readonly state: ChatDetailState) {
    super();
  }

  override onInit(): void {
    const groupId = intArg(this.args, 'groupId');
    const groupName = textArg(this.args, 'groupName');
    if (groupId === null || groupName === null) {
      leaveForBadArgs(this.owner);
      return;
    }
    this.state.groupId = groupId;
    this.state.groupName = groupName;
    // The mark goes first: a message of this group arriving while the count is cleared must
    // not count as unread again.
    void Prefs.setCurChatDetailGroupId(groupId).then(() => clearUnreadCount(groupId));
    void this.getChatGroup();
  }

  override onClose(): void {
    if (this.state.groupId !== 0) void Prefs.setCurChatDetailGroupId(0);
  }

  async getChatGroup(): Promise<void> {
    const resp = await new ChatService().getChatGroup(this.state.groupId);
    if (resp.code !== 1 || !resp.data) {
      showLongToast('获取Velmora信息失败');
      return;
    }
    this.state.announcement = resp.data.announcement ?? '';
  }
}
