import { put } from '../../../core/registry';
import type { UserModel } from '../../../model/user';
import { cx } from '../../../util/cx';
import type { StaffLogic } from '../logic';
import { StaffMemberListLogic } from '../member-list-logic';
import { StaffMemberListState } from '../member-list-state';
import { MemberCard, MemberListFrame, memberName, memberSub } from '../member-views';
import styles from './view.module.css';

// The not-activated members' tab has no controller of its own: the staff page's member list
// (`StaffMemberListLogic`) given the not-activated tab's state, registered under the tab's name.

function staffCard(logic: StaffMemberListLogic, member: UserModel) {
  return (
    <MemberCard member={member} logic={logic}>
      <div className={memberName}>{member.name ?? ''}</div>
      <div className={cx(memberSub, styles.phone)}>{member.phone ?? ''}</div>
    </MemberCard>
  );
}

export function StaffUnactiveListPage({ logic }: { logic: StaffMemberListLogic }) {
  return (
    <MemberListFrame logic={logic} testId="staff-unactive" card={(member) => staffCard(logic, member)} />
  );
}

export function buildStaffUnactiveListPage(staff: StaffLogic) {
  const logic = put(new StaffMemberListLogic(new StaffMemberListState('unactive'), staff), {
    tag: 'unactive',
  });
  return <StaffUnactiveListPage logic={logic} />;
}
