/*
 * Fixes the shared member-list state to the working status and its failure text.
 */
import { MemberStatus } from '../../../service/company-service';
import { StaffMemberListState } from '../member-list';

export class StaffWorkingListState extends StaffMemberListState {
  constructor() {
    super(MemberStatus.working, '获取在职员工信息失败');
  }
}
