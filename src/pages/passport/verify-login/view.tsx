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
import { PassportVerifyLoginLogic } from './logic';
import { PassportVerifyLoginState } from './state';

function open(route: string) {
  hideKeyboard();
  navigator.toNamed(route);
}

export const PassportVerifyLoginPage = observer(function PassportVerifyLoginPage(props: {
  logic: PassportVerifyLoginLogic;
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
              style={{ border: 'none', background: 'none', color: color.text, fontSize: rpx(30) }}
              onClick={() => open('/register')}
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
        <div style={{ margin: `${rpx(40)} 0` }}>
          <h2 style={{ fontSize: rpx(46), fontWeight: 700, margin: 0 }}>手机快捷登录</h2>
          <p style={{ color: color.textWeak, fontSize: rpx(26), marginTop: rpx(16) }}>
            只支持注册过的手机号及邀请过的员工进行快捷登录
          </p>
        </div>
        <CustomInput
          controller={state.phoneController}
          hintText="请输入手机号"
          keyboardType="phone"
          codeButton={logic.sms}
          testId="phone"
        />
        <CustomInput
          controller={state.codeController}
          hintText="请输入验证码"
          keyboardType="number"
          focusNode={state.codeFocusNode}
          testId="code"
        />
        <PassportAgreementComponent logic={agreement} />
        <div style={{ marginTop: rpx(40) }}>
          <CustomButton
            text="登录"
            loading={state.submitting}
            disabled={state.submitting}
            onPressed={() => {
              hideKeyboard();
              void logic.verifyLogin();
            }}
          />
        </div>
        <div style={{ textAlign: 'center' }}>
          <button
            type="button"
            style={{ border: 'none', background: 'none', color: color.textWeak, fontSize: rpx(26) }}
            onClick={() => open('/login')}
          >
            账号密码登录
          </button>
        </div>
      </div>
    </PageScaffold>
  );
});

export function buildPassportVerifyLoginPage() {
  const logic = put(new PassportVerifyLoginLogic(new PassportVerifyLoginState()));
  const agreement = createAgreement('verify_login');
  return <PassportVerifyLoginPage logic={logic} agreement={agreement} />;
}
