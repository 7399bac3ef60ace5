import { navigator } from '../../../core/navigator';
import { Routes } from '../../../routes/route-map';
import { UserService } from '../../../service/user-service';
import { SmsCodeLogic } from '../../patterns/sms-code';
import { submit } from '../../patterns/submit';
import type { SettingPhoneState } from './state';

/** Moves the account to a new phone number, confirmed by an SMS code; then logs out. */
export class SettingPhoneLogic extends SmsCodeLogic<SettingPhoneState> {
  constructor(state: SettingPhoneState) {
    super(state, 'ChangePhone');
  }

  verify(): string {
    // Only emptiness here: the number's form was checked when the code was asked for.
    if (this.state.phoneController.text === '') return '请正确填写新手机号';
    if (this.state.codeController.text === '') return '请填写验证码';
    return '';
  }

  async updateUserPhone(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: () => new UserService().updateUserPhone(s.phoneController.text, s.codeController.text),
      successText: '变更手机号成功，请重新登录',
      onSuccess: () => {
        void navigator.offAllNamed(Routes.login);
      },
    });
  }
}
