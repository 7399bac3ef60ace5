import { Logic } from '../../../core/logic';
import { navigator } from '../../../core/navigator';
import { find } from '../../../core/registry';
import { showLongToast } from '../../../core/toast';
import { InvitorUserModel } from '../../../model/passport';
import { PassportService } from '../../../service/passport-service';
import { verifyPhone } from '../../../util/utils';
import { showCustomDialog } from '../../../widgets/custom-dialog';
import { PassportAgreementLogic } from '../agreement/logic';
import type { PassportInviteRegisterState } from './state';

/**
 * Registration on an administrator's invitation. Nobody is signed in: the new account waits for
 * the inviter's approval and then logs in.
 */
export class PassportInviteRegisterLogic extends Logic {
  constructor(readonly state: PassportInviteRegisterState) {
    super();
  }

  override onInit(): void {
    // Only the scan page opens this route, always with a decoded inviter; anything else is a fault.
    this.state.invitorUser = InvitorUserModel.fromJson(this.args);
  }

  /** True when a code was sent; the code button then counts down. */
  async sendVerifyCode(): Promise<boolean> {
    const phone = this.state.phoneController.text;
    if (!verifyPhone(phone)) {
      showLongToast('请正确填写手机号');
      return false;
    }
    const resp = await new PassportService().sendVerifyCode(phone, 'Register');
    if (resp.code === 1) return true;
    showLongToast(resp.message);
    return false;
  }

  verify(): string {
    const s = this.state;
    if (s.nameController.text === '') return '请填写姓名，防止审核不通过';
    // Only emptiness here: the number's form was checked when the code was asked for.
    if (s.phoneController.text === '') return '请正确填写手机号';
    if (s.codeController.text === '') return '请填写验证码';
    if (!find(PassportAgreementLogic, 'invite_register').agree) return '请先勾选同意用户协议';
    return '';
  }

  async inviteRegister(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    s.submitting = true;
    const message = this.verify();
    if (message !== '') {
      s.submitting = false;
      showLongToast(message);
      return;
    }
    const resp = await new PassportService().inviteRegister(
      s.invitorUser.invitorUserId,
      s.phoneController.text,
      s.codeController.text,
      s.nameController.text,
    );
    s.submitting = false;
    if (resp.code !== 1) {
      showLongToast(resp.message);
      return;
    }
    showCustomDialog('注册成功，请与邀请人联系进行审核', {
      onConfirm: () => navigator.offAllNamed('/login'),
    });
  }
}
