import { put } from '../../../core/registry';
import type { UserModel } from '../../../model/user';
import type { StaffLogic } from '../logic';
import { MemberCard, MemberListFrame, memberHead, memberLines, memberName, memberSub } from '../member-views';
import { StaffWorkingListLogic } from './logic';
import styles from './view.module.css';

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
