/*
 * Shows the working members as cards in the shared list frame. The builder makes the list logic
 * from the staff page's logic, and that one object then serves both the frame, for refreshing, and
 * each card, for edit and delete.
 */
import { put } from '../../../core/registry';
import type { UserModel } from '../../../model/user';
import type { StaffLogic } from '../logic';
import { StaffMemberListLogic } from '../member-list-logic';
import { StaffMemberListState } from '../member-list-state';
import { MemberCard, MemberListFrame, memberHead, memberLines, memberName, memberSub } from '../member-views';
import styles from './view.module.css';

// The working members' tab has no controller of its own: the staff page's member list
// (`StaffMemberListLogic`) given the working tab's state, registered under the tab's name.

function staffCard(logic: StaffMemberListLogic, member: UserModel) {
  // Gives just the avatar, name and phone; MemberCard adds the position and the actions below. A
  // missing name or phone leaves its line empty.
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

export function StaffWorkingListPage({ logic }: { logic: StaffMemberListLogic }) {
  return <MemberListFrame logic={logic} testId="staff-working" card={(member) => staffCard(logic, member)} />;
}

export function buildStaffWorkingListPage(staff: StaffLogic) {
  // The not-activated tab registers an instance of the same class, so the tag is what tells the
  // two apart.
  const logic = put(new StaffMemberListLogic(new StaffMemberListState('working'), staff), { tag: 'working' });
  return <StaffWorkingListPage logic={logic} />;
}
