import { makeObservable, observableRef } from 'mobx';
import { StaffMemberListState } from '../member-list';

export class StaffApplyingListState extends StaffMemberListState {
  /** The ticked applicants, in the order they were ticked. */
  selectedIds: number[] = [];

  constructor() {
    super();
    makeObservable(this, { selectedIds: observableRef });
  }
}
