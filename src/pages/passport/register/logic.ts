import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { showLongToast } from '../../../core/toast';
import { toHomePage } from '../../../logics/to-home-page';
import { PassportService } from '../../../service/passport-service';
import { verifyPhone } from '../../../util/utils';
import { PassportAgreementLogic } from '../agreement/logic';
import { completeSignIn } from '../sign-in';
import type { PassportRegisterState } from './state';

/** How long "该手机号已注册，请登录" stays before the page closes. */
export const ALREADY_REGISTERED_CLOSE_MS = 3000;

/** Registration on one's own: phone, SMS code and password; success signs in at once. */
export class PassportRegisterLogic extends Logic {
  constructor(readonly state: PassportRegisterState) {
    super();
  }

  /** True when a code was sent; the code button then counts down. */
  async sendVerifyCode(): Promise<boolean> {
    const phone = this.state.phoneController.text;
    if (!verifyPhone(phone)) {
      showLongToast('请正确填写手机号');
      return false;
    }
    const resp = await new PassportService().sendVerifyCode(phone, 'Register');
    if (resp.code === 1) {
      this.state.codeFocusNode.requestFocus();
      return true;
    }
    showLongToast(resp.message);
    return false;
  }

  verify(): string {
    const s = this.state;
    if (!verifyPhone(s.phoneController.text)) return '请正确填写手机号';
    if (s.codeController.text === '') return '请填写验证码';
    if (s.passwordController.text === '') return '请填写密码';
    if (s.passwordController.text !== s.rePasswordController.text) return '两次输入密码不一致';
    if (!find(PassportAgreementLogic, 'register').agree) return '请先勾选同意用户协议';
    return '';
  }

  async register(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    s.submitting = true;
    try {
      const message = this.verify();
      if (message !== '') {
        showLongToast(message);
        return;
      }
      const resp = await new PassportService().register(
        s.phoneController.text,
        s.codeController.text,
        s.passwordController.text,
      );
      if (resp.code !== 1) {
        if (resp.message === '重复注册') {
          showLongToast('该手机号已注册，请登录');
          // Only this page closes, and only while it is still the one on top.
          const owner = this.owner;
          setTimeout(() => navigator.backFrom(owner), ALREADY_REGISTERED_CLOSE_MS);
        } else {
          showLongToast(resp.message);
        }
        return;
      }
      if (!resp.data) {
        showLongToast('注册失败');
        return;
      }
      // Stored only once the user (and a company, if any) loaded with the new sign-in.
      const outcome = await completeSignIn(resp.data);
      if (!outcome.ok) {
        showLongToast(outcome.message);
        return;
      }
      s.submitting = false;
      showLongToast('注册成功');
      toHomePage(outcome.user);
    } finally {
      s.submitting = false;
    }
  }
}
