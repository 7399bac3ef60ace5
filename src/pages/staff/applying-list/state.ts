import { makeObservable, observableRef } from 'mobx';
import { MemberStatus } from '../../../service/company-service';
import { StaffMemberListState } from '../member-list-state';

export class StaffApplyingListState extends StaffMemberListState {
  /** The ticked applicants, in the order they were ticked. */
  selectedIds: number[] = [];
  /** A batch decision is being sent. */
  auditing = false;

  constructor() {
    super(MemberStatus.applying, '获取待审核员工信息失败');
    makeObservable(this, { selectedIds: observableRef, auditing: false });
  }
}
