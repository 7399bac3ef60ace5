/*
 * Holds the contact form's inputs and busy flag; the typed texts live in the controllers, so only
 * submitting is made observable here.
 */
import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../../core/text-controller';

export class ProjectManageContactState {
  submitting = false;
  readonly contactController = new TextController();
  readonly contactPhoneController = new TextController();

  constructor(readonly projectId: number) {
    makeObservable(this, { submitting: observable });
  }
}
