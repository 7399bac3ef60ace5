/*
 * Loads whether the account has a password, then checks and sends the new one. That flag decides
 * both what the page shows and whether the typed current password is sent. A successful change
 * replaces all pages with the log-in page, so the user signs in again.
 */
import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { Routes } from '../../../routes/route-map';
import { succeeded } from '../../../service/reply';
import { UserService } from '../../../service/user-service';
import { submit } from '../../patterns/submit';
import type { SettingPasswordState } from './state';

/** Changes the password, or sets a first one (accounts made by invitation have none). */
export class SettingPasswordLogic extends Logic {
  constructor(readonly state: SettingPasswordState) {
    super();
  }

  override async onInit(): Promise<void> {
    await this.HasPassword();
  }

  /**
   * A failed reply leaves the flag at its earlier value, true at the start, so the
   * current-password input stays. A successful reply without data counts as no password.
   */
  async HasPassword(): Promise<void> {
    const resp = await new UserService().hasPassword();
    if (succeeded(resp)) this.state.hasPassword = resp.data ?? false;
  }

  /**
   * Returns the first problem as text, or an empty string when there is none. The current password
   * is not checked here; it is sent as typed.
   */
  verify(): string {
    const s = this.state;
    if (s.newPasswordController.text === '') return '请输入新密码';
    if (s.rePasswordController.text === '') return '请再次输入新密码';
    if (s.newPasswordController.text !== s.rePasswordController.text) return '两次输入的密码不一致';
    return '';
  }

  async updateUserPassword(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      verify: () => this.verify(),
      // A hidden current-password input sends "" (an account without a password).
      request: () =>
        new UserService().updateUserPassword(
          s.newPasswordController.text,
          s.hasPassword ? s.oldPasswordController.text : '',
        ),
      successText: '密码修改成功，请重新登录',
      onSuccess: () => {
        void navigator.offAllNamed(Routes.login);
      },
    });
  }
}
