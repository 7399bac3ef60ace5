import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { UserLogic } from '../../../logics/user-logic';
import type { PlainRoute } from '../../../routes/route-map';
import { PassportService } from '../../../service/passport-service';
import { VersionService } from '../../../service/version-service';
import { verifyPhone } from '../../../util/utils';
import { PassportAgreementLogic } from '../agreement/logic';
import { submitSignIn } from '../sign-in';
import type { PassportLoginState } from './state';

/** Log-in by phone and password; opening the page ends any earlier sign-in. */
export class PassportLoginLogic extends Logic {
  constructor(readonly state: PassportLoginState) {
    super();
  }

  override async onInit(): Promise<void> {
    await find(UserLogic).logoutReset();
  }

  override onReady(): void {
    // Not awaited: a failed check shows its own toast and never blocks the page. It starts once
    // the page is painted, so that its request and decoder do not hold up the first screen.
    void new VersionService().upgrade();
  }

  /** Leaving "/login" by a link unticks its agreement box. */
  leaveTo(route: PlainRoute): void {
    hideKeyboard();
    void navigator.toNamed(route);
    find(PassportAgreementLogic, 'login').untick();
  }

  verify(): string {
    if (!verifyPhone(this.state.phoneController.text)) return '请正确填写手机号';
    if (this.state.passwordController.text === '') return '请填写密码';
    if (!find(PassportAgreementLogic, 'login').state.agree) return '请先勾选同意用户协议';
    return '';
  }

  login(): Promise<void> {
    const state = this.state;
    return submitSignIn(
      state,
      () => this.verify(),
      () => new PassportService().login(state.phoneController.text, state.passwordController.text),
    );
  }
}
