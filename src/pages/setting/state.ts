/*
 * Observable value of the notification switch; the creator chooses its starting value.
 */
import { makeObservable, observable } from 'mobx';

export class SettingState {
  constructor(public isAcceptNotification: boolean) {
    makeObservable(this, { isAcceptNotification: observable });
  }
}
