import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { rpx } from '../../../core/units';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomInput } from '../../../widgets/custom-input';
import { PassportResetPasswordLogic } from './logic';
import { PassportResetPasswordState } from './state';

export const PassportResetPasswordPage = observer(function PassportResetPasswordPage(props: {
  logic: PassportResetPasswordLogic;
}) {
  const { logic } = props;
  const state = logic.state;
  return (
    <PageScaffold appBar={<AppBar back />}>
      <div
        style={{ padding: `${rpx(40)} ${rpx(60)}`, display: 'flex', flexDirection: 'column', gap: rpx(30) }}
      >
        <h2 style={{ fontSize: rpx(46), fontWeight: 700, margin: `${rpx(40)} 0` }}>找回密码</h2>
        <CustomInput
          controller={state.phoneController}
          hintText="请输入手机号"
          keyboardType="phone"
          codeButton={logic.sms}
        />
        <CustomInput controller={state.codeController} hintText="请输入验证码" keyboardType="number" />
        <CustomInput controller={state.passwordController} hintText="请输入密码" isPassword />
        <CustomInput controller={state.rePasswordController} hintText="再次输入密码" isPassword />
        <div style={{ marginTop: rpx(40) }}>
          <CustomButton
            text="提交"
            loading={state.submitting}
            disabled={state.submitting || state.done}
            onPressed={() => {
              hideKeyboard();
              void logic.resetPassword();
            }}
          />
        </div>
      </div>
    </PageScaffold>
  );
});

export function buildPassportResetPasswordPage() {
  const logic = put(new PassportResetPasswordLogic(new PassportResetPasswordState()));
  return <PassportResetPasswordPage logic={logic} />;
}
