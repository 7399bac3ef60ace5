import { Logic } from '../../../../core/logic';
import { navigator, REFRESH } from '../../../../core/navigator';
import { find } from '../../../../core/registry';
import { UserLogic } from '../../../../logics/user-logic';
import type { GetChatGroupUsersRespElModel } from '../../../../model/chat/chat-group';
import { ChatService } from '../../../../service/chat-service';
import { showCustomDialog } from '../../../../widgets/custom-dialog';
import { succeeded } from '../../../patterns/reply';
import { isGroupAdminIn, searched, withLocalAvatars } from '../members';
import type { ChatSettingGroupUserState } from './state';

/** The group's members with the mute and removal actions that the user's rights allow. */
export class ChatSettingGroupUserLogic extends Logic {
  private readonly userLogic = find(UserLogic);
  private loadSeq = 0;

  constructor(readonly state: ChatSettingGroupUserState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getChatGroupUsers();
  }

  override onReady(): void {
    this.addDisposer(this.state.searchController.addListener(() => this.applySearch()));
  }

  async getChatGroupUsers(): Promise<void> {
    const s = this.state;
    const seq = ++this.loadSeq;
    const resp = await new ChatService().getChatGroupUsers(s.groupId);
    if (seq !== this.loadSeq) return;
    if (!succeeded(resp, '获取群成员信息失败')) return;
    const members = await withLocalAvatars(resp.data ?? []);
    if (seq !== this.loadSeq) return;
    s.members = members;
    // A reload keeps what the user searched for.
    this.applySearch();
    this.checkIsAdmin();
  }

  applySearch(): void {
    const s = this.state;
    const text = s.searchController.text;
    s.searching = text !== '';
    s.shown = searched(s.members, text);
  }

  clearSearchText(): void {
    this.state.searchController.clear();
  }

  checkIsAdmin(): void {
    this.state.isGroupAdmin = isGroupAdminIn(this.state.members, this.userLogic.user.id ?? 0);
  }

  /** Never oneself; a group administrator any other member; a company administrator their own staff. */
  canOp(member: GetChatGroupUsersRespElModel): boolean {
    const me = this.userLogic.user;
    if (member.userId === me.id) return false;
    if (this.state.isGroupAdmin) return true;
    if (me.isAdmin !== 1) return false;
    return member.companyId === me.companyId;
  }

  confirmMute(member: GetChatGroupUsersRespElModel): void {
    const mute = member.isMute === 1 ? 0 : 1;
    const text = mute === 1 ? `确认禁言${member.nickname}？` : `确认取消禁言${member.nickname}？`;
    showCustomDialog(text, { mode: 'confirm', onConfirm: () => this.muteChatGroupUser(member.userId, mute) });
  }

  confirmDelete(member: GetChatGroupUsersRespElModel): void {
    showCustomDialog(`确认移除${member.nickname}？`, {
      mode: 'confirm',
      onConfirm: () => this.deleteChatGroupUser(member.userId),
    });
  }

  async muteChatGroupUser(userId: number, isMute: number): Promise<void> {
    const resp = await new ChatService().muteChatGroupUser(this.state.groupId, userId, isMute);
    if (!succeeded(resp, '操作失败')) return;
    await this.getChatGroupUsers();
  }

  async deleteChatGroupUser(userId: number): Promise<void> {
    const resp = await new ChatService().deleteChatGroupUser(this.state.groupId, userId);
    if (!succeeded(resp, '移除群成员失败')) return;
    await this.getChatGroupUsers();
    // The settings page's member grid reloads when this page closes.
    navigator.handBack(this.owner, REFRESH);
  }
}
