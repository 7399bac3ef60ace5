/*
 * Fixes the shared member-list state to the not-activated status and its failure text.
 */
import { MemberStatus } from '../../../service/company-service';
import { StaffMemberListState } from '../member-list';

export class StaffUnactiveListState extends StaffMemberListState {
  constructor() {
    super(MemberStatus.unactive, '获取未激活员工信息失败');
  }
}
