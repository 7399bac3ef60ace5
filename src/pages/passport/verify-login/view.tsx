/*
 * Draws the log-in page for phone and SMS code, with links to registration and to the password
 * log-in. The builder registers the page's logic, obtains the agreement's logic and hands both to
 * an observed component, which redraws when the busy flag changes. Taps go back to the logic,
 * which checks the form before any log-in request is sent.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { Routes } from '../../../routes/route-map';
import { AccountFooterLink, AccountLink, AccountPage } from '../../../ui-kit/account-form';
import { AppBar } from '../../../ui-kit/app-bar';
import { SmsCodeInputs } from '../../widgets/sms-code';
import type { PassportAgreementLogic } from '../agreement/logic';
import { buildPassportAgreement, PassportAgreementComponent } from '../agreement/view';
import { PassportVerifyLoginLogic } from './logic';
import { PassportVerifyLoginState } from './state';

export const PassportVerifyLoginPage = observer(function PassportVerifyLoginPage(props: {
  logic: PassportVerifyLoginLogic;
  agreement: PassportAgreementLogic;
}) {
  const { logic, agreement } = props;
  const state = logic.state;
  return (
    <AccountPage
      appBar={
        <AppBar
          back
          actions={<AccountLink strong text="注册" onTap={() => logic.leaveTo(Routes.register)} />}
        />
      }
      heading="手机快捷登录"
      hint="只支持注册过的手机号及邀请过的员工进行快捷登录"
      submit={{ text: '登录', submitting: state.submitting, onSubmit: () => void logic.verifyLogin() }}
      footer={<AccountFooterLink text="账号密码登录" onTap={() => logic.leaveTo(Routes.login)} />}
    >
      <SmsCodeInputs sms={logic.sms} />
      <PassportAgreementComponent logic={agreement} />
    </AccountPage>
  );
});

export function buildPassportVerifyLoginPage() {
  const logic = put(new PassportVerifyLoginLogic(new PassportVerifyLoginState()));
  // The name has to match the one `verify` searches for in the logic; with another name the check
  // would not find the agreement whose box the user ticks here.
  const agreement = buildPassportAgreement('verify_login');
  return <PassportVerifyLoginPage logic={logic} agreement={agreement} />;
}
