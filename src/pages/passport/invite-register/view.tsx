import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { rpx } from '../../../core/units';
import { color } from '../../../theme/tokens';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomInput } from '../../../widgets/custom-input';
import type { PassportAgreementLogic } from '../agreement/logic';
import { createAgreement, PassportAgreementComponent } from '../agreement/view';
import { passwordLoginLinkStyle, toPasswordLogin } from '../register/view';
import { PassportInviteRegisterLogic } from './logic';
import { PassportInviteRegisterState } from './state';

/** The inviter as the QR code names them; the texts come from a scan and are shown as text. */
function InvitorCard({ name, company }: { name: string; company: string }) {
  return (
    <div
      data-testid="invitor-card"
      style={{
        height: rpx(160),
        border: `1.5px solid ${color.text}`,
        borderRadius: rpx(16),
        display: 'flex',
        alignItems: 'center',
        gap: rpx(24),
        padding: `0 ${rpx(24)}`,
      }}
    >
      <img
        src="assets/images/default_avatar.jpeg"
        alt=""
        style={{ width: rpx(100), height: rpx(100), borderRadius: '50%', objectFit: 'cover' }}
      />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: rpx(30), overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {name}
        </div>
        <div style={{ color: color.textWeak, fontSize: rpx(26), marginTop: rpx(8) }}>{company}</div>
      </div>
    </div>
  );
}

export const PassportInviteRegisterPage = observer(function PassportInviteRegisterPage(props: {
  logic: PassportInviteRegisterLogic;
  agreement: PassportAgreementLogic;
}) {
  const { logic, agreement } = props;
  const state = logic.state;
  const invitor = state.invitorUser;
  return (
    <PageScaffold appBar={<AppBar back />}>
      <div
        style={{ padding: `${rpx(40)} ${rpx(60)}`, display: 'flex', flexDirection: 'column', gap: rpx(30) }}
      >
        <h2 style={{ fontSize: rpx(46), fontWeight: 700, margin: `${rpx(40)} 0` }}>邀请注册</h2>
        <CustomInput controller={state.nameController} hintText="姓名，请正确填写，防止审核不通过" />
        <CustomInput
          controller={state.phoneController}
          hintText="请输入手机号"
          keyboardType="phone"
          codeButton={logic.sms}
        />
        <CustomInput controller={state.codeController} hintText="请输入验证码" keyboardType="number" />
        <div style={{ fontSize: rpx(28), color: color.text, marginTop: rpx(20) }}>我的邀请人</div>
        <InvitorCard name={invitor.invitorUserName} company={invitor.companyName} />
        <PassportAgreementComponent logic={agreement} />
        <div style={{ marginTop: rpx(40) }}>
          <CustomButton
            text="提交"
            loading={state.submitting}
            disabled={state.submitting}
            onPressed={() => {
              hideKeyboard();
              void logic.inviteRegister();
            }}
          />
        </div>
        <div style={{ textAlign: 'center' }}>
          <button type="button" style={passwordLoginLinkStyle} onClick={toPasswordLogin}>
            账号密码登录
          </button>
        </div>
      </div>
    </PageScaffold>
  );
});

export function buildPassportInviteRegisterPage() {
  const logic = put(new PassportInviteRegisterLogic(new PassportInviteRegisterState()));
  const agreement = createAgreement('invite_register');
  return <PassportInviteRegisterPage logic={logic} agreement={agreement} />;
}
