/*
 * Draws the registration page and wires its controls to the logic that acts on them. The builder
 * registers a logic over a new state, obtains the agreement's logic and passes both to the
 * component as props. The component keeps nothing itself: the fields write into the state's
 * controllers, and the button calls the logic, whose busy flag comes back through `submitting`.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AccountFooterLink, AccountPage } from '../../../ui-kit/account-form';
import { AppBar } from '../../../ui-kit/app-bar';
import { CustomInput } from '../../../ui-kit/custom-input';
import { SmsCodeInputs } from '../../widgets/sms-code';
import type { PassportAgreementLogic } from '../agreement/logic';
import { buildPassportAgreement, PassportAgreementComponent } from '../agreement/view';
import { PassportRegisterLogic } from './logic';
import { PassportRegisterState } from './state';
import styles from './view.module.css';

/**
 * `observer` is what makes the page redraw when `submitting` flips, since the flag is read during
 * render; a plain component would keep showing the button's first state.
 */
export const PassportRegisterPage = observer(function PassportRegisterPage(props: {
  logic: PassportRegisterLogic;
  agreement: PassportAgreementLogic;
}) {
  const { logic, agreement } = props;
  const state = logic.state;
  return (
    <AccountPage
      appBar={
        <AppBar
          back
          actions={
            <button
              type="button"
              aria-label="扫一扫"
              className="icon-button"
              onClick={() => logic.openScan()}
            >
              <img src="assets/images/scan.png" alt="" className={styles.scan} />
            </button>
          }
        />
      }
      heading="账号注册"
      note="（仅支持公司注册）"
      submit={{ submitting: state.submitting, onSubmit: () => void logic.register() }}
      footer={<AccountFooterLink text="账号密码登录" onTap={() => logic.toPasswordLogin()} />}
    >
      <SmsCodeInputs sms={logic.sms} />
      <CustomInput controller={state.passwordController} hintText="请输入密码（至少6位）" isPassword />
      <CustomInput controller={state.rePasswordController} hintText="请再次输入密码（至少6位）" isPassword />
      <PassportAgreementComponent logic={agreement} />
    </AccountPage>
  );
});

export function buildPassportRegisterPage() {
  // `put` comes before the render so that the component receives the registered logic, not a
  // second one made on each redraw.
  const logic = put(new PassportRegisterLogic(new PassportRegisterState()));
  const agreement = buildPassportAgreement('register');
  return <PassportRegisterPage logic={logic} agreement={agreement} />;
}
