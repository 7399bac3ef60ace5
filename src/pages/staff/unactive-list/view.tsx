import { put } from '../../../core/registry';
import type { UserModel } from '../../../model/user';
import { MemberStatus } from '../../../service/company-service';
import { cx } from '../../../util/cx';
import type { StaffLogic } from '../logic';
import { StaffMemberListLogic } from '../member-list-logic';
import { StaffMemberListState } from '../member-list-state';
import { MemberCard, MemberListFrame, memberName, memberSub } from '../member-views';
import styles from './view.module.css';

// The not-activated members' tab has no controller of its own: the staff page's member list
// (`StaffMemberListLogic`) told the not-activated status, registered under the tab's name.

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
  const logic = put(
    new StaffMemberListLogic(
      new StaffMemberListState(MemberStatus.unactive, '获取未激活员工信息失败'),
      staff,
      'unactive',
    ),
    { tag: 'unactive' },
  );
  return <StaffUnactiveListPage logic={logic} />;
}
