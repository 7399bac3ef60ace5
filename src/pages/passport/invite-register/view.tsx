import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import type { InvitorUserModel } from '../../../model/passport';
import { color } from '../../../theme/tokens';
import { AccountForm, AccountHeading, AccountLink, AccountSubmit } from '../../../widgets/account-form';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomInput } from '../../../widgets/custom-input';
import { SmsCodeInputs } from '../../widgets/sms-code-inputs';
import type { PassportAgreementLogic } from '../agreement/logic';
import { createAgreement, PassportAgreementComponent } from '../agreement/view';
import { toPasswordLogin } from '../register/view';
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
      <AccountForm>
        <AccountHeading>邀请注册</AccountHeading>
        <CustomInput controller={state.nameController} hintText="姓名，请正确填写，防止审核不通过" />
        <SmsCodeInputs sms={logic.sms} />
        <div style={{ fontSize: rpx(28), color: color.text, marginTop: rpx(20) }}>我的邀请人</div>
        <InvitorCard name={invitor.invitorUserName} company={invitor.companyName} />
        <PassportAgreementComponent logic={agreement} />
        <AccountSubmit
          text="提交"
          submitting={state.submitting}
          onSubmit={() => void logic.inviteRegister()}
        />
        <div style={{ textAlign: 'center' }}>
          <AccountLink text="账号密码登录" onTap={toPasswordLogin} />
        </div>
      </AccountForm>
    </PageScaffold>
  );
});

export function buildPassportInviteRegisterPage(invitor: InvitorUserModel) {
  const state = new PassportInviteRegisterState();
  state.invitorUser = invitor;
  const logic = put(new PassportInviteRegisterLogic(state));
  const agreement = createAgreement('invite_register');
  return <PassportInviteRegisterPage logic={logic} agreement={agreement} />;
}
