import { navigator } from '../../../core/navigator';
import { Routes } from '../../../routes/route-map';
import { PassportService } from '../../../service/passport-service';
import { SmsCodeLogic } from '../../patterns/sms-code';
import { submit } from '../../patterns/submit';
import type { PassportResetPasswordState } from './state';

/** How long "密码修改成功，请重新登录" stays before the log-in page opens. */
export const RESET_DONE_DELAY_MS = 3000;

/** A forgotten password: a new one with an SMS code sent to the account's phone. */
export class PassportResetPasswordLogic extends SmsCodeLogic<PassportResetPasswordState> {
  constructor(state: PassportResetPasswordState) {
    super(state, 'ResetPassword');
  }

  verify(): string {
    const s = this.state;
    // Only emptiness here: the number's form was checked when the code was asked for.
    if (s.phoneController.text === '') return '请正确填写手机号';
    if (s.codeController.text === '') return '请填写验证码';
    if (s.passwordController.text === '') return '请填写密码';
    if (s.passwordController.text !== s.rePasswordController.text) return '两次输入密码不一致';
    return '';
  }

  async resetPassword(): Promise<void> {
    const s = this.state;
    // The form stays usable while the move to "/login" waits: another tap sends another reset.
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: () =>
        new PassportService().resetPassword(
          s.phoneController.text,
          s.codeController.text,
          s.passwordController.text,
        ),
      successText: '密码修改成功，请重新登录',
      onSuccess: () => {
        // Not tied to this page: a user who left it meanwhile ends on "/login" all the same.
        setTimeout(() => void navigator.offAllNamed(Routes.login), RESET_DONE_DELAY_MS);
      },
    });
  }
}
