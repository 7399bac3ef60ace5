import { navigator, REFRESH } from '../../../../core/navigator';
import { find } from '../../../../core/registry';
import { UserLogic } from '../../../../logics/user-logic';
import { ChatService } from '../../../../service/chat-service';
import { succeeded } from '../../../../service/reply';
import { showCustomDialog } from '../../../../ui-kit/custom-dialog';
import { MemberPickerLogic } from '../member-picker-logic';
import { isGroupAdminIn } from '../members';
import type { ChatSettingGroupUserState, Member } from './state';

/** The group's members with the mute and removal actions that the user's rights allow. */
export class ChatSettingGroupUserLogic extends MemberPickerLogic<Member, ChatSettingGroupUserState> {
  private readonly userLogic = find(UserLogic);

  constructor(state: ChatSettingGroupUserState) {
    super(state, {
      fetch: (groupId) => new ChatService().getChatGroupUsers(groupId),
      failureText: '获取群成员信息失败',
    });
  }

  /** The members, and with them the user's own role in the group. */
  override async loadPeople(): Promise<boolean> {
    const loaded = await super.loadPeople();
    if (loaded) this.checkIsAdmin();
    return loaded;
  }

  checkIsAdmin(): void {
    this.state.isGroupAdmin = isGroupAdminIn(this.state.people, this.userLogic.user.id ?? 0);
  }

  /** Never oneself; a group administrator any other member; a company administrator their own staff. */
  canOp(member: Member): boolean {
    const me = this.userLogic.user;
    if (member.userId === me.id) return false;
    if (this.state.isGroupAdmin) return true;
    if (me.isAdmin !== 1) return false;
    return member.companyId === me.companyId;
  }

  confirmMute(member: Member): void {
    const mute = member.isMute === 1 ? 0 : 1;
    const text = mute === 1 ? `确认禁言${member.nickname}？` : `确认取消禁言${member.nickname}？`;
    showCustomDialog(text, { mode: 'confirm', onConfirm: () => this.muteChatGroupUser(member.userId, mute) });
  }

  confirmDelete(member: Member): void {
    showCustomDialog(`确认移除${member.nickname}？`, {
      mode: 'confirm',
      onConfirm: () => this.deleteChatGroupUser(member.userId),
    });
  }

  async muteChatGroupUser(userId: number, isMute: number): Promise<void> {
    const resp = await new ChatService().muteChatGroupUser(this.state.groupId, userId, isMute);
    if (!succeeded(resp, '操作失败')) return;
    await this.loadPeople();
  }

  async deleteChatGroupUser(userId: number): Promise<void> {
    const resp = await new ChatService().deleteChatGroupUser(this.state.groupId, userId);
    if (!succeeded(resp, '移除群成员失败')) return;
    await this.loadPeople();
    // The settings page's member grid reloads when this page closes.
    navigator.handBack(this.owner, REFRESH);
  }
}
