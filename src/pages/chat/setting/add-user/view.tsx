import { makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { navigator, REFRESH } from '../../../../core/navigator';
import { put } from '../../../../core/registry';
import type { GetCanAddChatGroupUsersRespElModel } from '../../../../model/chat/chat-group';
import type { GroupArgs } from '../../../../routes/route-map';
import { ChatService } from '../../../../service/chat-service';
import { RoundCheckBox } from '../../../../ui-kit/check-box';
import { CustomButton } from '../../../../ui-kit/custom-button';
import { submit } from '../../../patterns/submit';
import { MemberPickerLogic, MemberPickerPage, MemberPickerState, PersonCard } from '../member-picker';
import styles from './view.module.css';

type Candidate = GetCanAddChatGroupUsersRespElModel;

export class ChatSettingAddUserState extends MemberPickerState<Candidate> {
  submitting = false;
  /** Picked user ids, in the order picked; hidden candidates stay picked. */
  selection: number[] = [];

  constructor(groupId: number) {
    super(groupId);
    makeObservable(this, { submitting: observable, selection: observableRef });
  }
}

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

const CandidateCard = observer(function CandidateCard(props: {
  logic: ChatSettingAddUserLogic;
  user: Candidate;
}) {
  const { logic, user } = props;
  return (
    <PersonCard
      className="chat-candidate-card"
      person={user}
      onTap={() => logic.tapUserCard(user.userId)}
      lead={<RoundCheckBox value={logic.state.selection.includes(user.userId)} label={user.nickname} />}
    />
  );
});

const Footer = observer(function Footer({ logic }: { logic: ChatSettingAddUserLogic }) {
  const busy = logic.state.submitting;
  return (
    <div className={styles.footer}>
      <CustomButton text="确认添加" busy={busy} onPressed={() => void logic.batchAddChatGroupUsers()} />
    </div>
  );
});

export function buildChatSettingAddUserPage({ groupId }: GroupArgs) {
  const logic = put(new ChatSettingAddUserLogic(new ChatSettingAddUserState(groupId)));
  return (
    <MemberPickerPage
      state={logic.state}
      title="添加Velmora成员"
      card={(u) => <CandidateCard logic={logic} user={u} />}
      footer={<Footer logic={logic} />}
    />
  );
}
