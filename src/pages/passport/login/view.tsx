/*
 * Draws the password log-in page and connects it to its logic. The builder registers the logic and
 * builds the agreement box, and the page submits through login(). The three links, to
 * registration, SMS log-in and password reset, go through leaveTo(), which also hides the keyboard
 * and unticks the box.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { config } from '../../../config';
import { put } from '../../../core/registry';
import { removeSplash } from '../../../platform/splash';
import { Routes } from '../../../routes/route-map';
import { AccountLink, AccountPage } from '../../../ui-kit/account-form';
import { AppBar } from '../../../ui-kit/app-bar';
import { CustomInput } from '../../../ui-kit/custom-input';
import type { PassportAgreementLogic } from '../agreement/logic';
import { buildPassportAgreement, PassportAgreementComponent } from '../agreement/view';
import { PassportLoginLogic } from './logic';
import { PassportLoginState } from './state';
import styles from './view.module.css';

/**
 * As an observer it renders again when submitting changes, which is how the submit button learns
 * that a log-in is running.
 */
export const PassportLoginPage = observer(function PassportLoginPage(props: {
  logic: PassportLoginLogic;
  agreement: PassportAgreementLogic;
}) {
  const { logic, agreement } = props;
  const state = logic.state;
  // Runs once, after the first render is committed, so the splash gives way to a page that is
  // already in place.
  useEffect(() => removeSplash(), []);
  return (
    <AccountPage
      appBar={
        <AppBar actions={<AccountLink strong text="注册" onTap={() => logic.leaveTo(Routes.register)} />} />
      }
      heading="账号密码登录"
      submit={{ text: '登录', submitting: state.submitting, onSubmit: () => void logic.login() }}
      footer={
        <div className={styles.links}>
          <div className={styles.before}>
            <AccountLink text="手机快捷登录" onTap={() => logic.leaveTo(Routes.verifyLogin)} />
          </div>
          <span className={styles.bar}>|</span>
          <div className={styles.after}>
            <AccountLink text="忘记密码" onTap={() => logic.leaveTo(Routes.resetPassword)} />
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
  // verify() and leaveTo() both look the box up under "login", so this tag must change together
  // with theirs.
  const agreement = buildPassportAgreement('login');
  return <PassportLoginPage logic={logic} agreement={agreement} />;
}
