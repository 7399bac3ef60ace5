/*
 * Keeps the password reset form's four texts in controllers beside a busy flag, the only field
 * declared observable here.
 */
import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../core/text-controller';

export class PassportResetPasswordState {
  submitting = false;
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  readonly passwordController = new TextController();
  readonly rePasswordController = new TextController();

  constructor() {
    makeObservable(this, { submitting: observable });
  }
}
