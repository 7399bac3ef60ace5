import { makeObservable, observableRef } from 'mobx';

export class StaffState {
  /** Working, awaiting audit, not activated. */
  memberCounts: number[] = [0, 0, 0];

  constructor() {
    makeObservable(this, { memberCounts: observableRef });
  }
}
