import { put } from '../../../core/registry';
import type { UserModel } from '../../../model/user';
import { cx } from '../../../util/cx';
import type { StaffLogic } from '../logic';
import { MemberCard, MemberListFrame, memberName, memberSub } from '../member-views';
import { StaffUnactiveListLogic } from './logic';
import styles from './view.module.css';

function staffCard(logic: StaffUnactiveListLogic, member: UserModel) {
  return (
    <MemberCard member={member} logic={logic}>
      <div className={memberName}>{member.name ?? ''}</div>
      <div className={cx(memberSub, styles.phone)}>{member.phone ?? ''}</div>
    </MemberCard>
  );
}

export function StaffUnactiveListPage({ logic }: { logic: StaffUnactiveListLogic }) {
  return (
    <MemberListFrame logic={logic} testId="staff-unactive" card={(member) => staffCard(logic, member)} />
  );
}

export function buildStaffUnactiveListPage(staff: StaffLogic) {
  const logic = put(new StaffUnactiveListLogic(staff));
  return <StaffUnactiveListPage logic={logic} />;
}
