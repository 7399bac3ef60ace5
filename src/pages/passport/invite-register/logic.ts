import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { Routes } from '../../../routes/route-map';
import { PassportService } from '../../../service/passport-service';
import { showCustomDialog } from '../../../ui-kit/custom-dialog';
import { SmsCodeLogic } from '../../patterns/sms-code';
import { submit } from '../../patterns/submit';
import { PassportAgreementLogic } from '../agreement/logic';
import { openPasswordLogin } from '../sign-in';
import type { PassportInviteRegisterState } from './state';

/**
 * Registration on an administrator's invitation. Nobody is signed in: the new account waits for
 * the inviter's approval and then logs in.
 */
export class PassportInviteRegisterLogic extends SmsCodeLogic<PassportInviteRegisterState> {
  constructor(state: PassportInviteRegisterState) {
    super(state, 'Register');
  }

  /** "账号密码登录": a fresh log-in page and nothing below it. */
  toPasswordLogin(): void {
    openPasswordLogin();
  }

  verify(): string {
    const s = this.state;
    if (s.nameController.text === '') return '请填写姓名，防止审核不通过';
    // Only emptiness here: the number's form was checked when the code was asked for.
    if (s.phoneController.text === '') return '请正确填写手机号';
    if (s.codeController.text === '') return '请填写验证码';
    if (!find(PassportAgreementLogic, 'invite_register').state.agree) return '请先勾选同意用户协议';
    return '';
  }

  async inviteRegister(): Promise<void> {
    const s = this.state;
    await submit({
      busy: s,
      verify: () => this.verify(),
      request: () =>
        new PassportService().inviteRegister(
          s.invitorUser.invitorUserId,
          s.phoneController.text,
          s.codeController.text,
          s.nameController.text,
        ),
      onSuccess: () => {
        showCustomDialog('注册成功，请与邀请人联系进行审核', {
          onConfirm: () => void navigator.offAllNamed(Routes.login),
        });
      },
    });
  }
}
