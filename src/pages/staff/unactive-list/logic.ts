/*
 * Binds the shared member list to the not-activated status, its load-failure text and the name
 * 'unactive', adding no behaviour.
 */
import { MemberStatus } from '../../../service/company-service';
import type { StaffLogic } from '../logic';
import { StaffMemberListLogic, StaffMemberListState } from '../member-list';

export class StaffUnactiveListLogic extends StaffMemberListLogic {
  constructor(staff: StaffLogic) {
    super(new StaffMemberListState(MemberStatus.unactive, '获取未激活员工信息失败'), staff, 'unactive');
  }
}
