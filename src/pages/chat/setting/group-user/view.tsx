import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { navigator, REFRESH } from '../../../../core/navigator';
import { find, put } from '../../../../core/registry';
import { UserLogic } from '../../../../logics/user-logic';
import type { GetChatGroupUsersRespElModel } from '../../../../model/chat/chat-group';
import type { GroupArgs } from '../../../../routes/route-map';
import { ChatService } from '../../../../service/chat-service';
import { succeeded } from '../../../../service/reply';
import { showCustomDialog } from '../../../../ui-kit/custom-dialog';
import { cx } from '../../../../util/cx';
import {
  MemberPickerLogic,
  MemberPickerPage,
  MemberPickerState,
  PersonCard,
  personText,
} from '../member-picker';
import { isGroupAdminIn } from '../members';
import { MemberPill } from '../views';
import styles from './view.module.css';

type Member = GetChatGroupUsersRespElModel;

export class ChatSettingGroupUserState extends MemberPickerState<Member> {
  isGroupAdmin = false;

  constructor(groupId: number) {
    super(groupId);
    makeObservable(this, { isGroupAdmin: observable });
  }
}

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

const MemberCard = observer(function MemberCard(props: { logic: ChatSettingGroupUserLogic; member: Member }) {
  const { logic, member } = props;
  const muted = member.isMute === 1;
  return (
    <PersonCard
      className="chat-member-card"
      person={member}
      nameLine={
        <div className={styles.line}>
          <span className={cx('chat-member-nickname', styles.text, personText.name)}>{member.nickname}</span>
          {muted && <MemberPill text="已禁言" />}
        </div>
      }
      companyLine={
        <div className={styles.line}>
          <span className={cx(styles.text, personText.company)}>{member.companyName}</span>
          {logic.canOp(member) && (
            <>
              <MemberPill text={muted ? '取消禁言' : '禁言'} onTap={() => logic.confirmMute(member)} />
              <MemberPill text="移除" onTap={() => logic.confirmDelete(member)} />
            </>
          )}
        </div>
      }
    />
  );
});

export function buildChatSettingGroupUserPage({ groupId }: GroupArgs) {
  const logic = put(new ChatSettingGroupUserLogic(new ChatSettingGroupUserState(groupId)));
  return (
    <MemberPickerPage
      state={logic.state}
      title="Velmora成员列表"
      card={(m) => <MemberCard logic={logic} member={m} />}
    />
  );
}
