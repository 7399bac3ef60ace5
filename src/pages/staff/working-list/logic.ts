/*
 * Binds the shared member list to the working status, its load-failure text and the name
 * 'working', adding no behaviour.
 */
import { MemberStatus } from '../../../service/company-service';
import type { StaffLogic } from '../logic';
import { StaffMemberListLogic, StaffMemberListState } from '../member-list';

export class StaffWorkingListLogic extends StaffMemberListLogic {
  constructor(staff: StaffLogic) {
    super(new StaffMemberListState(MemberStatus.working, '获取在职员工信息失败'), staff, 'working');
  }
}
