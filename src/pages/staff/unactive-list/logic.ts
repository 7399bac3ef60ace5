import { MemberStatus } from '../../../service/company-service';
import { refreshStaff } from '../logic';
import { StaffMemberListLogic } from '../member-list';
import type { StaffUnactiveListState } from './state';

export class StaffUnactiveListLogic extends StaffMemberListLogic<StaffUnactiveListState> {
  protected readonly memberStatus = MemberStatus.unactive;
  protected readonly loadFailureText = '获取未激活员工信息失败';

  getUnactiveCompanyMemberList(): Promise<void> {
    return this.loadPage();
  }

  reGetUnactiveCompanyMemberList(): Promise<void> {
    return this.reloadPage();
  }

  refreshOthers(): void {
    refreshStaff({ working: true, applying: true });
  }

  deleteCompanyMember(userId: number): Promise<void> {
    return this.deleteMember(userId);
  }
}
