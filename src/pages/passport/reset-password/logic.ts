import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { showLongToast } from '../../../core/toast';
import { PassportService } from '../../../service/passport-service';
import { verifyPhone } from '../../../util/utils';
import type { PassportResetPasswordState } from './state';

/** How long "密码修改成功，请重新登录" stays before the log-in page opens. */
export const RESET_DONE_DELAY_MS = 3000;

/** A forgotten password: a new one with an SMS code sent to the account's phone. */
export class PassportResetPasswordLogic extends Logic {
  constructor(readonly state: PassportResetPasswordState) {
    super();
  }

  /** True when a code was sent; the code button then counts down. */
  async sendVerifyCode(): Promise<boolean> {
    const phone = this.state.phoneController.text;
    if (!verifyPhone(phone)) {
      showLongToast('请正确填写手机号');
      return false;
    }
    const resp = await new PassportService().sendVerifyCode(phone, 'ResetPassword');
    if (resp.code === 1) return true;
    showLongToast(resp.message);
    return false;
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
    if (s.submitting || s.done) return;
    s.submitting = true;
    const message = this.verify();
    if (message !== '') {
      s.submitting = false;
      showLongToast(message);
      return;
    }
    const resp = await new PassportService().resetPassword(
      s.phoneController.text,
      s.codeController.text,
      s.passwordController.text,
    );
    s.submitting = false;
    if (resp.code !== 1) {
      showLongToast(resp.message);
      return;
    }
    s.done = true;
    showLongToast('密码修改成功，请重新登录');
    // A user who already left this page is not moved again.
    const owner = this.owner;
    setTimeout(() => {
      if (navigator.isOnTop(owner)) navigator.offAllNamed('/login');
    }, RESET_DONE_DELAY_MS);
  }
}
