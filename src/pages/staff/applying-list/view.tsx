/*
 * Shows the applicants tab: a list of tickable cards above a bar that rejects or approves everyone
 * ticked. A tap on a card changes the selection in the shared state, and the bar's buttons send
 * whatever is selected at that moment. The builder makes the state and its controller for the
 * given staff page, which lets a decision here refresh the other tabs and the counts.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import type { UserModel } from '../../../model/user';
import { RoundCheckBox } from '../../../ui-kit/check-box';
import layout from '../../../ui-kit/layout.module.css';
import { cx } from '../../../util/cx';
import { datePart } from '../../../util/utils';
import type { StaffLogic } from '../logic';
import {
  Divider,
  MemberListFrame,
  memberHead,
  memberLines,
  memberName,
  memberSub,
  tappableMemberCard,
} from '../member-views';
import { StaffApplyingListLogic } from './logic';
import { StaffApplyingListState } from './state';
import styles from './view.module.css';

const ApplyCard = observer(function ApplyCard(props: { logic: StaffApplyingListLogic; member: UserModel }) {
  const { logic, member } = props;
  // The same fallback id serves the tick and the tap, so both agree on a member that has none.
  const id = member.id ?? 0;
  // tapUserCard replaces the selectedIds array instead of changing it in place; the state observes
  // only the reference, so a push would not redraw the card.
  const ticked = logic.state.selectedIds.includes(id);
  return (
    <div
      className={cx('staff-card', tappableMemberCard)}
      role="button"
      tabIndex={0}
      aria-pressed={ticked}
      onClick={() => logic.tapUserCard(id)}
      onKeyDown={(e) => {
        // A div with a button role gets no keyboard activation from the browser, so Enter and
        // Space are mapped to the tap here.
        if (e.key === 'Enter' || e.key === ' ') logic.tapUserCard(id);
      }}
    >
      <div className={memberHead}>
        <RoundCheckBox value={ticked} size={38} label={member.name ?? ''} />
        <div className={cx(memberLines, styles.lines)}>
          <span className={memberName}>{member.name ?? ''}</span>
          <span className={cx(memberSub, styles.dated)}>
            手机号：{member.phone ?? ''}
            {'    申请日期：'}
            {datePart(member.createdAt)}
          </span>
        </div>
      </div>
      <Divider />
    </div>
  );
});

const DecisionBar = observer(function DecisionBar({ logic }: { logic: StaffApplyingListLogic }) {
  // With nobody to decide on the bar goes away, for example after the reload that follows
  // approving the last applicants.
  if (logic.state.members.list.length === 0) return null;
  return (
    <div className={styles.bar}>
      <button
        type="button"
        onClick={() => void logic.batchAuditApplyingUsers(false)}
        className={styles.refuse}
      >
        拒绝
      </button>
      <button type="button" onClick={() => void logic.batchAuditApplyingUsers(true)} className={styles.agree}>
        同意
      </button>
    </div>
  );
});

/**
 * Not an observer itself: it reads no observable value, and the cards and the bar each track what
 * they read.
 */
export function StaffApplyingListPage({ logic }: { logic: StaffApplyingListLogic }) {
  return (
    <div className={layout.page}>
      <MemberListFrame
        logic={logic}
        testId="staff-applying"
        card={(member) => <ApplyCard logic={logic} member={member} />}
      />
      <DecisionBar logic={logic} />
    </div>
  );
}

export function buildStaffApplyingListPage(staff: StaffLogic) {
  // Constructing the controller also joins its state to the staff page, which is how
  // StaffLogic.refresh reaches this list.
  const logic = put(new StaffApplyingListLogic(new StaffApplyingListState(), staff));
  return <StaffApplyingListPage logic={logic} />;
}
