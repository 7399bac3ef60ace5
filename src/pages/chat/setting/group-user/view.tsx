/*
 * Draws the member list of a group on the shared list page, with a card that marks muted members
 * and offers the mute and removal actions. Which cards get the actions is decided by the logic,
 * and each action asks for confirmation there before anything is sent.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { GroupArgs } from '../../../../routes/route-map';
import { cx } from '../../../../util/cx';
import { MemberPickerPage, PersonCard, personText } from '../member-picker-view';
import { MemberPill } from '../views';
import { ChatSettingGroupUserLogic } from './logic';
import { ChatSettingGroupUserState, type Member } from './state';
import styles from './view.module.css';

/**
 * Must observe by itself: a load shows the people first and sets the user's role just after, and
 * the action pills appear through that second change.
 */
const MemberCard = observer(function MemberCard(props: { logic: ChatSettingGroupUserLogic; member: Member }) {
  const { logic, member } = props;
  // The same test as in confirmMute, so label and action agree: with isMute 1 the pill offers to
  // lift the mute and the request carries 0.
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
