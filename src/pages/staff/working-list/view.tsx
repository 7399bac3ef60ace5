import { put } from '../../../core/registry';
import type { UserModel } from '../../../model/user';
import { MemberStatus } from '../../../service/company-service';
import type { StaffLogic } from '../logic';
import { StaffMemberListLogic, StaffMemberListState } from '../member-list';
import { MemberCard, MemberListFrame, memberHead, memberLines, memberName, memberSub } from '../member-views';
import styles from './view.module.css';

export class StaffWorkingListLogic extends StaffMemberListLogic {
  constructor(staff: StaffLogic) {
    super(new StaffMemberListState(MemberStatus.working, '获取在职员工信息失败'), staff, 'working');
  }
}

function staffCard(logic: StaffWorkingListLogic, member: UserModel) {
  return (
    <MemberCard member={member} logic={logic}>
      <div className={memberHead}>
        <img src="assets/images/default_avatar.jpeg" alt="" className={styles.avatar} />
        <div className={memberLines}>
          <span className={memberName}>{member.name ?? ''}</span>
          <span className={memberSub}>{member.phone ?? ''}</span>
        </div>
      </div>
    </MemberCard>
  );
}

export function StaffWorkingListPage({ logic }: { logic: StaffWorkingListLogic }) {
  return <MemberListFrame logic={logic} testId="staff-working" card={(member) => staffCard(logic, member)} />;
}

export function buildStaffWorkingListPage(staff: StaffLogic) {
  const logic = put(new StaffWorkingListLogic(staff));
  return <StaffWorkingListPage logic={logic} />;
}
