/*
 * Draws the page for a forgotten password and connects it to its logic. The builder registers the
 * logic with a new state, and the observed component reads the busy flag while the inputs fill the
 * state's controllers.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AccountPage } from '../../../ui-kit/account-form';
import { CustomInput } from '../../../ui-kit/custom-input';
import { SmsCodeInputs } from '../../widgets/sms-code';
import { PassportResetPasswordLogic } from './logic';
import { PassportResetPasswordState } from './state';

export const PassportResetPasswordPage = observer(function PassportResetPasswordPage(props: {
  logic: PassportResetPasswordLogic;
}) {
  const { logic } = props;
  const state = logic.state;
  return (
    <AccountPage
      heading="找回密码"
      submit={{
        submitting: state.submitting,
        // The promise is dropped on purpose: the page follows the request through `submitting`,
        // not through a returned result.
        onSubmit: () => void logic.resetPassword(),
      }}
    >
      <SmsCodeInputs sms={logic.sms} />
      <CustomInput controller={state.passwordController} hintText="请输入密码" isPassword />
      <CustomInput controller={state.rePasswordController} hintText="再次输入密码" isPassword />
    </AccountPage>
  );
});

export function buildPassportResetPasswordPage() {
  const logic = put(new PassportResetPasswordLogic(new PassportResetPasswordState()));
  return <PassportResetPasswordPage logic={logic} />;
}
