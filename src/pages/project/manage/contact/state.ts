import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../core/text-controller';

export class ProjectManageContactState {
  /** From the route; null when the page was opened without a valid one. */
  projectId: number | null = null;
  submitting = false;
  readonly contactController = new TextController();
  readonly contactPhoneController = new TextController();

  constructor() {
    makeObservable(this, { submitting: observable });
  }
}
