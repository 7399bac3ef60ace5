import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { toHomePage } from '../../../logics/to-home-page';
import { Routes } from '../../../routes/route-map';
import { PassportService } from '../../../service/passport-service';
import { isSuccess } from '../../../service/reply';
import { verifyPhone } from '../../../util/utils';
import { SmsCodeLogic } from '../../patterns/sms-code';
import { submit } from '../../patterns/submit';
import { PassportAgreementLogic } from '../agreement/logic';
import { openPasswordLogin, signingIn } from '../sign-in';
import type { PassportRegisterState } from './state';

/** How long "该手机号已注册，请登录" stays before the page closes. */
export const ALREADY_REGISTERED_CLOSE_MS = 3000;

/** Registration on one's own: phone, SMS code and password; success signs in at once. */
export class PassportRegisterLogic extends SmsCodeLogic<PassportRegisterState> {
  constructor(state: PassportRegisterState) {
    super(state, 'Register');
  }

  /** "扫一扫": the invitation scan. */
  openScan(): void {
    hideKeyboard();
    void navigator.toNamed(Routes.registerScan);
  }

  /** "账号密码登录": a fresh log-in page and nothing below it. */
  toPasswordLogin(): void {
    openPasswordLogin();
  }

  verify(): string {
    const s = this.state;
    if (!verifyPhone(s.phoneController.text)) return '请正确填写手机号';
    if (s.codeController.text === '') return '请填写验证码';
    if (s.passwordController.text === '') return '请填写密码';
    if (s.passwordController.text !== s.rePasswordController.text) return '两次输入密码不一致';
    if (!find(PassportAgreementLogic, 'register').state.agree) return '请先勾选同意用户协议';
    return '';
  }

  async register(): Promise<void> {
    const s = this.state;
    let duplicate = false;
    await submit({
      busy: s,
      verify: () => this.verify(),
      // Stored only once the user (and a company, if any) loaded with the new sign-in.
      request: signingIn(async () => {
        const resp = await new PassportService().register(
          s.phoneController.text,
          s.codeController.text,
          s.passwordController.text,
        );
        duplicate = !isSuccess(resp) && resp.message === '重复注册';
        return resp;
      }, '注册失败'),
      failureText: (resp) => (duplicate ? '该手机号已注册，请登录' : resp.message),
      onFailure: () => {
        if (!duplicate) return;
        // Only this page closes, and only while it is still the one on top.
        const owner = this.owner;
        setTimeout(() => {
          if (navigator.isOnTop(owner)) navigator.backFrom(owner);
        }, ALREADY_REGISTERED_CLOSE_MS);
      },
      successText: '注册成功',
      onSuccess: (user) => {
        if (user) toHomePage(user);
      },
    });
  }
}
