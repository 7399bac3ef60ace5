import { makeObservable, observable } from 'mobx';

/** Which of its two desks the developer staff member sees. */
export class EstateStaffProjectPreState {
  /** The user manages at least one project: the desk lists those, else all of the company's. */
  hasAuthorized = false;

  constructor() {
    makeObservable(this, { hasAuthorized: observable });
  }
}
