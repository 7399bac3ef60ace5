/*
 * State of the phone change form: a busy flag and the controllers for number and code.
 */
import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../core/text-controller';

export class SettingPhoneState {
  submitting = false;
  readonly phoneController = new TextController();
  readonly codeController = new TextController();

  constructor() {
    makeObservable(this, { submitting: observable });
  }
}
