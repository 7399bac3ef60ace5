/*
 * Draws the page where users are picked for a group, filling the shared list page with a
 * selectable card and a confirm button.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../../core/registry';
import type { GroupArgs } from '../../../../routes/route-map';
import { RoundCheckBox } from '../../../../ui-kit/check-box';
import { CustomButton } from '../../../../ui-kit/custom-button';
import { MemberPickerPage, PersonCard } from '../member-picker-view';
import { ChatSettingAddUserLogic } from './logic';
import { type Candidate, ChatSettingAddUserState } from './state';
import styles from './view.module.css';

/**
 * An observer of its own because the list calls the card function later, outside the page's
 * render. A tap replaces the selection array, and the check box follows from that.
 */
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

/**
 * The footer element is created once in the build function, so the busy flag must be read in here
 * for the button to follow it.
 */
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
