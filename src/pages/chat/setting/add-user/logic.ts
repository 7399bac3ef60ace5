import { Logic } from '../../../../core/logic';
import { navigator, REFRESH } from '../../../../core/navigator';
import { ChatService } from '../../../../service/chat-service';
import { succeeded } from '../../../patterns/reply';
import { submit } from '../../../patterns/submit';
import { searched, withLocalAvatars } from '../members';
import type { ChatSettingAddUserState } from './state';

/** Picks users that may join the group and adds them in one request. */
export class ChatSettingAddUserLogic extends Logic {
  private loadSeq = 0;

  constructor(readonly state: ChatSettingAddUserState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.getCanAddChatGroupUsers();
  }

  override onReady(): void {
    this.addDisposer(this.state.searchController.addListener(() => this.applySearch()));
  }

  async getCanAddChatGroupUsers(): Promise<void> {
    const s = this.state;
    const seq = ++this.loadSeq;
    const resp = await new ChatService().getCanAddChatGroupUsers(s.groupId);
    if (seq !== this.loadSeq) return;
    if (!succeeded(resp, '获取用户信息失败')) return;
    const candidates = await withLocalAvatars(resp.data ?? []);
    if (seq !== this.loadSeq) return;
    s.candidates = candidates;
    this.applySearch();
  }

  applySearch(): void {
    const s = this.state;
    const text = s.searchController.text;
    s.searching = text !== '';
    s.shown = searched(s.candidates, text);
  }

  clearSearchText(): void {
    this.state.searchController.clear();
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
        await this.getCanAddChatGroupUsers();
        // The settings page's member grid reloads when this page closes.
        navigator.handBack(this.owner, REFRESH);
      },
    });
  }
}
