import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { showLongToast } from '../../../core/toast';
import { PassportService } from '../../../service/passport-service';
import { UserService } from '../../../service/user-service';
import { verifyPhone } from '../../../util/utils';
import type { SettingPhoneState } from './state';

/** Moves the account to a new phone number, confirmed by an SMS code; then logs out. */
export class SettingPhoneLogic extends Logic {
  constructor(readonly state: SettingPhoneState) {
    super();
  }

  /** True when a code was sent; the code button then counts down. */
  async sendVerifyCode(): Promise<boolean> {
    const phone = this.state.phoneController.text;
    if (!verifyPhone(phone)) {
      showLongToast('请正确填写手机号');
      return false;
    }
    const resp = await new PassportService().sendVerifyCode(phone, 'ChangePhone');
    if (resp.code === 1) return true;
    showLongToast(resp.message);
    return false;
  }

  verify(): string {
    // Only emptiness here: the number's form was checked when the code was asked for.
    if (this.state.phoneController.text === '') return '请正确填写新手机号';
    if (this.state.codeController.text === '') return '请填写验证码';
    return '';
  }

  async updateUserPhone(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    s.submitting = true;
    const message = this.verify();
    if (message !== '') {
      s.submitting = false;
      showLongToast(message);
      return;
    }
    const resp = await new UserService().updateUserPhone(s.phoneController.text, s.codeController.text);
    s.submitting = false;
    if (resp.code !== 1) {
      showLongToast(resp.message);
      return;
    }
    showLongToast('变更手机号成功，请重新登录');
    navigator.offAllNamed('/login');
  }
}
