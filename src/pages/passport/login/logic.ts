import { Logic } from '../../../core/logic';
import { find } from '../../../core/registry';
import { UserLogic } from '../../../logics/user-logic';
import { PassportService } from '../../../service/passport-service';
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

  verify(): string {
    if (!verifyPhone(this.state.phoneController.text)) return '请正确填写手机号';
    if (this.state.passwordController.text === '') return '请填写密码';
    if (!find(PassportAgreementLogic, 'login').agree) return '请先勾选同意用户协议';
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
