import { makeObservable, observableRef } from 'mobx';
import { StaffMemberListState } from '../member-list-state';

export class StaffApplyingListState extends StaffMemberListState {
  /** The ticked applicants, in the order they were ticked. */
  selectedIds: number[] = [];
  /** A batch decision is being sent. */
  auditing = false;

  constructor() {
    super('applying');
    makeObservable(this, { selectedIds: observableRef, auditing: false });
  }
}
