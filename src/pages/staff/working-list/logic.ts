import { MemberStatus } from '../../../service/company-service';
import { refreshStaff } from '../logic';
import { StaffMemberListLogic } from '../member-list';
import type { StaffWorkingListState } from './state';

export class StaffWorkingListLogic extends StaffMemberListLogic<StaffWorkingListState> {
  protected readonly memberStatus = MemberStatus.working;
  protected readonly loadFailureText = '获取在职员工信息失败';

  getCompanyMemberList(): Promise<void> {
    return this.loadPage();
  }

  reGetCompanyMemberList(): Promise<void> {
    return this.reloadPage();
  }

  refreshOthers(): void {
    refreshStaff({ applying: true, unactive: true });
  }

  deleteCompanyMember(userId: number): Promise<void> {
    return this.deleteMember(userId);
  }
}
