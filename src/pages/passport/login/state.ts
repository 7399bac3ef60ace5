/*
 * Keeps the log-in form's phone and password controllers, with an observable busy flag that
 * re-renders the page.
 */
import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../core/text-controller';

export class PassportLoginState {
  submitting = false;
  readonly phoneController = new TextController();
  readonly passwordController = new TextController();

  constructor() {
    makeObservable(this, { submitting: observable });
  }
}
