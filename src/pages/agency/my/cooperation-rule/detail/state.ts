import { makeObservable, observable } from 'mobx';

/** A project's cooperation rule as the agency reads it, and where the agency stands. */
export class AgencyMyCooperationRuleDetailState {
  projectName = '';
  coverUploadPath = '';
  /** As received: a date, possibly followed by a blank and a time. */
  endAt = '';
  content = '';
  isAgree = false;
  submitting = false;
  coStatus = 0;

  constructor(
    readonly projectId: number,
    /** Below 1: the project's own rule. */
    readonly cooperationRuleId: number,
  ) {
    makeObservable(this, {
      projectName: observable,
      coverUploadPath: observable,
      endAt: observable,
      content: observable,
      isAgree: observable,
      submitting: observable,
      coStatus: observable,
    });
  }
}
