/*
 * Observable flags behind the account cancellation page: the consent tick and the request in
 * progress.
 */
import { makeObservable, observable } from 'mobx';

export class SettingCancellationState {
  isAgree = false;
  submitting = false;

  constructor() {
    makeObservable(this, { isAgree: observable, submitting: observable });
  }
}
