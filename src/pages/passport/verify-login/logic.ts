/*
 * Drives the log-in by phone number and SMS code. Initialising it resets the held sign-in; after
 * that a submit runs `verify`, sends the phone and code to the passport service and leaves storing
 * the result and opening the home to `submitSignIn`. The links to other pages go through
 * `leaveTo`.
 */
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { UserLogic } from '../../../logics/user-logic';
import type { PlainRoute } from '../../../routes/route-map';
import { PassportService } from '../../../service/passport-service';
import { verifyPhone } from '../../../util/utils';
import { SmsCodeLogic } from '../../patterns/sms-code';
import { PassportAgreementLogic } from '../agreement/logic';
import { submitSignIn } from '../sign-in';
import type { PassportVerifyLoginState } from './state';

/** Log-in by phone and SMS code; opening the page ends any earlier sign-in. */
export class PassportVerifyLoginLogic extends SmsCodeLogic<PassportVerifyLoginState> {
  constructor(state: PassportVerifyLoginState) {
    super(state, 'Login');
  }

  override async onInit(): Promise<void> {
    await find(UserLogic).logoutReset();
  }

  /** "注册" and "账号密码登录": the page stays below the one opened. */
  leaveTo(route: PlainRoute): void {
    hideKeyboard();
    void navigator.toNamed(route);
  }

  /**
   * Gives the text of the first failed check, or an empty string when the form may be sent. The
   * agreement is looked up under 'verify_login' at the time of the tap, so it must be registered
   * under that name by then.
   */
  verify(): string {
    if (!verifyPhone(this.state.phoneController.text)) return '请正确填写手机号';
    if (this.state.codeController.text === '') return '请填写验证码';
    if (!find(PassportAgreementLogic, 'verify_login').state.agree) return '请先勾选同意用户协议';
    return '';
  }

  verifyLogin(): Promise<void> {
    const state = this.state;
    return submitSignIn(
      state,
      () => this.verify(),
      () => new PassportService().verifyLogin(state.phoneController.text, state.codeController.text),
    );
  }
}
