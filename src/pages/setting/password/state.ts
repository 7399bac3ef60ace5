import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../core/text-controller';

export class SettingPasswordState {
  submitting = false;
  /** Whether the account has a password; until the server says otherwise, it has. */
  hasPassword = true;
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly rePasswordController = new TextController();

  constructor() {
    makeObservable(this, { submitting: observable, hasPassword: observable });
  }
}
