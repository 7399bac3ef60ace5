/*
 * Keeps what the registration form holds: four texts and a focus node in plain controllers, and a
 * busy flag, the one field declared here as a MobX observable.
 */
import { makeObservable, observable } from 'mobx';
import { FocusNode, TextController } from '../../../core/text-controller';

export class PassportRegisterState {
  submitting = false;
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  readonly passwordController = new TextController();
  readonly rePasswordController = new TextController();
  readonly codeFocusNode = new FocusNode();

  constructor() {
    makeObservable(this, { submitting: observable });
  }
}
