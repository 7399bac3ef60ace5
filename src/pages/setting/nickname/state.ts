/*
 * State of the nickname form: an observable busy flag and the controller holding the typed text.
 */
import { makeObservable, observable } from 'mobx';
import { TextController } from '../../../core/text-controller';

export class SettingNicknameState {
  submitting = false;
  readonly nicknameController = new TextController();

  constructor() {
    makeObservable(this, { submitting: observable });
  }
}
