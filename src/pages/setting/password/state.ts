import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../core/text-controller';

export class SettingPasswordState {
  submitting = false;
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly rePasswordController = new TextController();

  constructor() {
    makeObservable(this, { submitting: observable });
  }
}
