/*
 * Runs the settings page of a group: it loads the group's record and its members, derives the
 * user's two roles and opens the sub-pages. Each sub-page that can change something is awaited,
 * and its result decides what is loaded again. A rename is also passed on to the page that opened
 * this one. Renaming and editing the announcement are for group administrators; others get a
 * toast.
 */
import { Logic } from '../../../core/logic';
import { navigator, REFRESH, type ResultOf } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { showLongToast } from '../../../core/toast';
import { UserLogic } from '../../../logics/user-logic';
import { Routes } from '../../../routes/route-map';
import { ChatService } from '../../../service/chat-service';
import { dataOf, succeeded } from '../../../service/reply';
import { isGroupAdminIn, withLocalAvatars } from './members';
import type { ChatSettingState } from './state';

export const NOT_ADMIN = '您不是管理员哦';

/** The group's settings: its record, its members and the signed-in user's two roles in it. */
export class ChatSettingLogic extends Logic<ResultOf<typeof Routes.chatSetting>> {
  /** Counts member loads: a reply overtaken by a later load is dropped. */
  private membersSeq = 0;

  constructor(readonly state: ChatSettingState) {
    super();
  }

  /**
   * The two loads run side by side and fill different fields, so neither waits for the other or
   * depends on its success.
   */
  override onInit(): void {
    void this.getChatGroup();
    void this.getChatGroupUsers();
  }

  async getChatGroup(): Promise<void> {
    const data = dataOf(await new ChatService().getChatGroup(this.state.groupId), '获取Velmora信息失败');
    // A failed load leaves the name and announcement as they were.
    if (data === null) return;
    this.state.groupName = data.name ?? '';
    this.state.announcement = data.announcement ?? '';
  }

  async getChatGroupUsers(): Promise<void> {
    // Takes this load's number. If load 1 is still waiting when load 2 starts, the counter stands
    // at 2, and load 1 stops at its next check.
    const seq = ++this.membersSeq;
    const resp = await new ChatService().getChatGroupUsers(this.state.groupId);
    if (seq !== this.membersSeq) return;
    if (!succeeded(resp, '获取群用户信息失败')) return;
    const members = await withLocalAvatars(resp.data ?? []);
    // Checked again because looking up the avatars also waits, and a newer load may have begun
    // meanwhile.
    if (seq !== this.membersSeq) return;
    this.state.members = members;
    this.checkIsAdmin();
  }

  /**
   * Needs the members in place, as the group role comes from the user's own entry among them. Both
   * roles therefore stay false until the first successful member load.
   */
  checkIsAdmin(): void {
    const user = find(UserLogic).user;
    this.state.isGroupAdmin = isGroupAdminIn(this.state.members, user.id ?? 0);
    this.state.isCompanyAdmin = user.isAdmin === 1;
  }

  get canAdd(): boolean {
    return this.state.isGroupAdmin || this.state.isCompanyAdmin;
  }

  /** The member pages hand back "refresh" when they changed the members. */
  async openMembers(): Promise<void> {
    const result = await navigator.toNamed(Routes.chatSettingGroupUser, { groupId: this.state.groupId });
    if (result === REFRESH) await this.getChatGroupUsers();
  }

  async openAddUser(): Promise<void> {
    const result = await navigator.toNamed(Routes.chatSettingAddUser, { groupId: this.state.groupId });
    if (result === REFRESH) await this.getChatGroupUsers();
  }

  /** After a rename the group reloads, and the conversation below learns the name when this page closes. */
  async openGroupName(): Promise<void> {
    if (!this.state.isGroupAdmin) {
      showLongToast(NOT_ADMIN);
      return;
    }
    const renamed = await navigator.toNamed(Routes.chatSettingGroupName, {
      groupId: this.state.groupId,
      groupName: this.state.groupName,
    });
    // Leaving the rename page without a result changes nothing here.
    if (!renamed) return;
    // Handed back before the reload, so the new name reaches the page below even when the reload
    // fails.
    navigator.handBack(this.owner, renamed);
    await this.getChatGroup();
  }

  async openAnnouncement(): Promise<void> {
    if (!this.state.isGroupAdmin) {
      showLongToast(NOT_ADMIN);
      return;
    }
    const result = await navigator.toNamed(Routes.chatSettingGroupAnnouncement, {
      groupId: this.state.groupId,
      announcement: this.state.announcement,
    });
    if (result === REFRESH) await this.getChatGroup();
  }

  /** The report names the group it is about. */
  openTipOff(): void {
    void navigator.toNamed(Routes.chatSettingTipOff, {
      groupId: this.state.groupId,
      groupName: this.state.groupName,
    });
  }
}
