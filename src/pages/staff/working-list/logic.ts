import { StaffMemberListLogic } from '../member-list';
import type { StaffWorkingListState } from './state';

export class StaffWorkingListLogic extends StaffMemberListLogic<StaffWorkingListState> {
  reGetCompanyMemberList(): Promise<boolean> {
    return this.state.members.reload();
  }

  deleteCompanyMember(userId: number): Promise<void> {
    return this.deleteMember(userId);
  }
}
