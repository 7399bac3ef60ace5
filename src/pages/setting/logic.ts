import { Logic } from '../../core/logic';
import { findOrNull } from '../../core/registry';
import { JpushLogic } from '../../logics/jpush-logic';
import { Prefs } from '../../service/prefs';
import type { SettingState } from './state';

/** The settings menu: the notification switch; its other rows only open pages. */
export class SettingLogic extends Logic {
  constructor(readonly state: SettingState) {
    super();
  }

  override async onInit(): Promise<void> {
    this.state.isAcceptNotification = await Prefs.getIsAcceptNotification();
  }

  async changeIsAcceptNotification(value: boolean): Promise<void> {
    this.state.isAcceptNotification = value;
    await Prefs.setIsAcceptNotification(value);
    // The push controller comes with the sign-in dispatch; without it there is nothing to switch.
    const push = findOrNull(JpushLogic);
    if (!push) return;
    if (value) await push.resume();
    else await push.stop();
  }
}
