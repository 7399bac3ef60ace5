import { put } from '../../../core/registry';
import type { UserModel } from '../../../model/user';
import { MemberStatus } from '../../../service/company-service';
import { cx } from '../../../util/cx';
import type { StaffLogic } from '../logic';
import { StaffMemberListLogic, StaffMemberListState } from '../member-list';
import { MemberCard, MemberListFrame, memberName, memberSub } from '../member-views';
import styles from './view.module.css';

export class StaffUnactiveListLogic extends StaffMemberListLogic {
  constructor(staff: StaffLogic) {
    super(new StaffMemberListState(MemberStatus.unactive, '获取未激活员工信息失败'), staff, 'unactive');
  }
}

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
