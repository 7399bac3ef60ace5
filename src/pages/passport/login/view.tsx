import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { config } from '../../../config';
import { afterPaint } from '../../../core/frame';
import { navigator } from '../../../core/navigator';
import { find, put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { removeSplash } from '../../../platform/splash';
import { type PlainRoute, Routes } from '../../../routes/route-map';
import { VersionService } from '../../../service/version-service';
import { AccountLink, AccountPage } from '../../../ui-kit/account-form';
import { AppBar } from '../../../ui-kit/app-bar';
import { CustomInput } from '../../../ui-kit/custom-input';
import { PassportAgreementLogic } from '../agreement/logic';
import { createAgreement, PassportAgreementComponent } from '../agreement/view';
import { PassportLoginLogic } from './logic';
import { PassportLoginState } from './state';
import styles from './view.module.css';

/** Leaving "/login" by a link unticks its agreement box. */
function leaveTo(route: PlainRoute) {
  hideKeyboard();
  navigator.toNamed(route);
  find(PassportAgreementLogic, 'login').agree = false;
}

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
    <AccountPage
      appBar={<AppBar actions={<AccountLink strong text="注册" onTap={() => leaveTo(Routes.register)} />} />}
      heading="账号密码登录"
      submit={{ text: '登录', submitting: state.submitting, onSubmit: () => void logic.login() }}
      footer={
        <div className={styles.links}>
          <div className={styles.before}>
            <AccountLink text="手机快捷登录" onTap={() => leaveTo(Routes.verifyLogin)} />
          </div>
          <span className={styles.bar}>|</span>
          <div className={styles.after}>
            <AccountLink text="忘记密码" onTap={() => leaveTo(Routes.resetPassword)} />
          </div>
        </div>
      }
    >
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
    </AccountPage>
  );
});

export function buildPassportLoginPage() {
  const logic = put(new PassportLoginLogic(new PassportLoginState()));
  const agreement = createAgreement('login');
  return <PassportLoginPage logic={logic} agreement={agreement} />;
}
