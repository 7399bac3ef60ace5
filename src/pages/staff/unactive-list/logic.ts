import { StaffMemberListLogic } from '../member-list';
import type { StaffUnactiveListState } from './state';

export class StaffUnactiveListLogic extends StaffMemberListLogic<StaffUnactiveListState> {
  reGetUnactiveCompanyMemberList(): Promise<boolean> {
    return this.state.members.reload();
  }

  deleteCompanyMember(userId: number): Promise<void> {
    return this.deleteMember(userId);
  }
}
