import { config } from '../../config';
import { Logic } from '../../core/logic';
import { navigator } from '../../core/navigator';
import { findOrNull } from '../../core/registry';
import { JpushLogic } from '../../logics/jpush-logic';
import { type PlainRoute, Routes } from '../../routes/route-map';
import { Prefs } from '../../service/prefs';
import type { SettingState } from './state';

/** The settings menu: the notification switch; its other rows open pages, and "退出" logs out. */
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

  open(route: PlainRoute): void {
    void navigator.toNamed(route);
  }

  /** "城市合作": hands the page to the browser, as the URL launcher does on a phone; nothing waits for it. */
  openCityCooperation(): void {
    window.open(config.cityCooperationUrl, '_blank', 'noopener,noreferrer');
  }

  /** "退出": a fresh log-in page, which ends the sign-in, and nothing below it. */
  logout(): void {
    void navigator.offAllNamed(Routes.login);
  }
}
