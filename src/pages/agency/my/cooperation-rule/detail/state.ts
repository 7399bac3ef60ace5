import { makeObservable, observable } from 'mobx';

/** A project's cooperation rule as the agency reads it, and where the agency stands. */
export class AgencyMyCooperationRuleDetailState {
  projectId = 0;
  /** Below 1: the project's own rule. */
  cooperationRuleId = 0;
  projectName = '';
  coverUploadPath = '';
  /** As received: a date, possibly followed by a blank and a time. */
  endAt = '';
  content = '';
  isAgree = false;
  submitting = false;
  coStatus = 0;

  constructor() {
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
