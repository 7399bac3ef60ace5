import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../core/text-controller';

/** An agency's own application for a project over a period it chooses. */
export class AgencyProjectCooperateState {
  projectId = 0;
  submitting = false;
  readonly projectNameController = new TextController();
  /** "yyyy-MM-dd" */
  startAt = '';
  endAt = '';

  constructor() {
    makeObservable(this, { submitting: observable, startAt: observable, endAt: observable });
  }
}
