import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../core/text-controller';

export class PassportResetPasswordState {
  submitting = false;
  /** The reset went through; the form waits for the move to "/login" and sends nothing more. */
  done = false;
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  readonly passwordController = new TextController();
  readonly rePasswordController = new TextController();

  constructor() {
    makeObservable(this, { submitting: observable, done: observable });
  }
}
