import { observer } from 'mobx-react-lite';
import { navigator } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { rpx } from '../../../core/units';
import { color } from '../../../theme/tokens';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomInput } from '../../../widgets/custom-input';
import type { PassportAgreementLogic } from '../agreement/logic';
import { createAgreement, PassportAgreementComponent } from '../agreement/view';
import { PassportRegisterLogic } from './logic';
import { PassportRegisterState } from './state';

/** "账号密码登录" of both registration pages: a fresh log-in page and nothing below it. */
export function toPasswordLogin(): void {
  hideKeyboard();
  navigator.offAllNamed('/login');
}

export const passwordLoginLinkStyle = {
  border: 'none',
  background: 'none',
  color: color.textWeak,
  fontSize: rpx(26),
} as const;

export const PassportRegisterPage = observer(function PassportRegisterPage(props: {
  logic: PassportRegisterLogic;
  agreement: PassportAgreementLogic;
}) {
  const { logic, agreement } = props;
  const state = logic.state;
  return (
    <PageScaffold
      appBar={
        <AppBar
          back
          actions={
            <button
              type="button"
              aria-label="扫一扫"
              className="icon-button"
              onClick={() => {
                hideKeyboard();
                navigator.toNamed('/register-scan');
              }}
            >
              <img src="assets/images/scan.png" alt="" style={{ display: 'block', height: rpx(39) }} />
            </button>
          }
        />
      }
    >
      <div
        style={{ padding: `${rpx(40)} ${rpx(60)}`, display: 'flex', flexDirection: 'column', gap: rpx(30) }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', margin: `${rpx(40)} 0` }}>
          <h2 style={{ fontSize: rpx(46), fontWeight: 700, margin: 0 }}>账号注册</h2>
          <span style={{ color: color.textWeak, fontSize: rpx(26) }}>（仅支持公司注册）</span>
        </div>
        <CustomInput
          controller={state.phoneController}
          hintText="请输入手机号"
          keyboardType="phone"
          codeButton={logic.sms}
        />
        <CustomInput
          controller={state.codeController}
          hintText="请输入验证码"
          keyboardType="number"
          focusNode={state.codeFocusNode}
        />
        <CustomInput controller={state.passwordController} hintText="请输入密码（至少6位）" isPassword />
        <CustomInput
          controller={state.rePasswordController}
          hintText="请再次输入密码（至少6位）"
          isPassword
        />
        <PassportAgreementComponent logic={agreement} />
        <div style={{ marginTop: rpx(40) }}>
          <CustomButton
            text="提交"
            loading={state.submitting}
            disabled={state.submitting}
            onPressed={() => {
              hideKeyboard();
              void logic.register();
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

export function buildPassportRegisterPage() {
  const logic = put(new PassportRegisterLogic(new PassportRegisterState()));
  const agreement = createAgreement('register');
  return <PassportRegisterPage logic={logic} agreement={agreement} />;
}
