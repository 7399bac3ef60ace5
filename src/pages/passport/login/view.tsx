import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { config } from '../../../config';
import { afterPaint } from '../../../core/frame';
import { navigator } from '../../../core/navigator';
import { find, put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { rpx } from '../../../core/units';
import { removeSplash } from '../../../platform/splash';
import { VersionService } from '../../../service/version-service';
import { color } from '../../../theme/tokens';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomInput } from '../../../widgets/custom-input';
import { PassportAgreementLogic } from '../agreement/logic';
import { createAgreement, PassportAgreementComponent } from '../agreement/view';
import { PassportLoginLogic } from './logic';
import { PassportLoginState } from './state';

/** Leaving "/login" by a link unticks its agreement box. */
function leaveTo(route: string) {
  hideKeyboard();
  navigator.toNamed(route);
  find(PassportAgreementLogic, 'login').agree = false;
}

const linkStyle = { border: 'none', background: 'none', color: color.textWeak, fontSize: rpx(26) } as const;

export const PassportLoginPage = observer(function PassportLoginPage(props: {
  logic: PassportLoginLogic;
  agreement: PassportAgreementLogic;
}) {
  const { logic, agreement } = props;
  const state = logic.state;
  useEffect(() => {
    removeSplash();
    // Not awaited: a failed check shows its own toast and never blocks the page. It starts once
    // the page is painted, so that its request and decoder do not hold up the first screen.
    afterPaint(() => void new VersionService().upgrade());
  }, []);
  return (
    <PageScaffold
      appBar={
        <AppBar
          actions={
            <button
              type="button"
              style={{ ...linkStyle, color: color.text, fontSize: rpx(30) }}
              onClick={() => leaveTo('/register')}
            >
              注册
            </button>
          }
        />
      }
    >
      <div
        style={{ padding: `${rpx(40)} ${rpx(60)}`, display: 'flex', flexDirection: 'column', gap: rpx(30) }}
      >
        <h2 style={{ fontSize: rpx(46), fontWeight: 700, margin: `${rpx(40)} 0` }}>账号密码登录</h2>
        <CustomInput
          controller={state.phoneController}
          hintText="请输入手机号"
          keyboardType="phone"
          testId="phone"
        />
        <CustomInput
          controller={state.passwordController}
          hintText={`请输入密码（初始密码${config.initialPassword}）`}
          isPassword
          testId="password"
        />
        <PassportAgreementComponent logic={agreement} />
        <div style={{ marginTop: rpx(40) }}>
          <CustomButton
            text="登录"
            loading={state.submitting}
            disabled={state.submitting}
            onPressed={() => {
              hideKeyboard();
              void logic.login();
            }}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, textAlign: 'right' }}>
            <button type="button" style={linkStyle} onClick={() => leaveTo('/verify-login')}>
              手机快捷登录
            </button>
          </div>
          <span style={{ color: color.textLight, padding: `0 ${rpx(12)}` }}>|</span>
          <div style={{ flex: 1 }}>
            <button type="button" style={linkStyle} onClick={() => leaveTo('/reset-password')}>
              忘记密码
            </button>
          </div>
        </div>
      </div>
    </PageScaffold>
  );
});

export function buildPassportLoginPage() {
  const logic = put(new PassportLoginLogic(new PassportLoginState()));
  const agreement = createAgreement('login');
  return <PassportLoginPage logic={logic} agreement={agreement} />;
}
