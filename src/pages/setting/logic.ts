import { makeObservable, observable } from 'mobx';
import { Logic } from '../../core/logic';
import { findOrNull } from '../../core/registry';
import { JpushLogic } from '../../logics/jpush-logic';
import { Prefs } from '../../service/prefs';

/** The settings menu: the notification switch; its other rows only open pages. */
export class SettingLogic extends Logic {
  isAcceptNotification: boolean;

  constructor(isAcceptNotification: boolean) {
    super();
    this.isAcceptNotification = isAcceptNotification;
    makeObservable(this, { isAcceptNotification: observable });
  }

  override async onInit(): Promise<void> {
    this.isAcceptNotification = await Prefs.getIsAcceptNotification();
  }

  async changeIsAcceptNotification(value: boolean): Promise<void> {
    this.isAcceptNotification = value;
    await Prefs.setIsAcceptNotification(value);
    // The push controller comes with the sign-in dispatch; without it there is nothing to switch.
    const push = findOrNull(JpushLogic);
    if (!push) return;
    if (value) await push.resume();
    else await push.stop();
  }
}
