import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { showLongToast } from '../../../core/toast';
import { UserLogic } from '../../../logics/user-logic';
import { ChatService } from '../../../service/chat-service';
import { intArg, leaveForBadArgs } from '../../widgets/route-args';
import { isGroupAdminIn, withLocalAvatars } from './members';
import type { ChatSettingState } from './state';

export const NOT_ADMIN = '您不是管理员哦';

/** The group's settings: its record, its members and the signed-in user's two roles in it. */
export class ChatSettingLogic extends Logic {
  /** Counts member loads: a reply overtaken by a later load is dropped. */
  private membersSeq = 0;

  constructor(readonly state: ChatSettingState) {
    super();
  }

  override onInit(): void {
    const groupId = intArg(this.args, 'groupId');
    if (groupId === null) {
      leaveForBadArgs(this.owner);
      return;
    }
    this.state.groupId = groupId;
    void this.getChatGroup();
    void this.getChatGroupUsers();
  }

  async getChatGroup(): Promise<void> {
    const resp = await new ChatService().getChatGroup(this.state.groupId);
    if (resp.code !== 1 || !resp.data) {
      showLongToast('获取Velmora信息失败');
      return;
    }
    this.state.groupName = resp.data.name ?? '';
    this.state.announcement = resp.data.announcement ?? '';
  }

  async getChatGroupUsers(): Promise<void> {
    const seq = ++this.membersSeq;
    const resp = await new ChatService().getChatGroupUsers(this.state.groupId);
    if (seq !== this.membersSeq) return;
    if (resp.code !== 1) {
      showLongToast('获取群用户信息失败');
      return;
    }
    const members = await withLocalAvatars(resp.data ?? []);
    if (seq !== this.membersSeq) return;
    this.state.members = members;
    this.checkIsAdmin();
  }

  checkIsAdmin(): void {
    const user = find(UserLogic).user;
    this.state.isGroupAdmin = isGroupAdminIn(this.state.members, user.id ?? 0);
    this.state.isCompanyAdmin = user.isAdmin === 1;
  }

  get canAdd(): boolean {
    return this.state.isGroupAdmin || this.state.isCompanyAdmin;
  }

  openMembers(): void {
    void navigator.toNamed('/chat/setting/group-user', { groupId: this.state.groupId });
  }

  openAddUser(): void {
    void navigator.toNamed('/chat/setting/add-user', { groupId: this.state.groupId });
  }

  openGroupName(): void {
    if (!this.state.isGroupAdmin) {
      showLongToast(NOT_ADMIN);
      return;
    }
    void navigator.toNamed('/chat/setting/group-name', {
      groupId: this.state.groupId,
      groupName: this.state.groupName,
    });
  }

  openAnnouncement(): void {
    if (!this.state.isGroupAdmin) {
      showLongToast(NOT_ADMIN);
      return;
    }
    void navigator.toNamed('/chat/setting/group-announcement', {
      groupId: this.state.groupId,
      announcement: this.state.announcement,
    });
  }

  /** The report names the group it is about. */
  openTipOff(): void {
    void navigator.toNamed('/chat/setting/tip-off', {
      groupId: this.state.groupId,
      groupName: this.state.groupName,
    });
  }
}
