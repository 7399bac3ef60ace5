/*
 * Draws the phone change form on the shared account page layout. The number and code inputs work
 * on `logic.sms`, which the logic gets from its base class, while the submit button goes to the
 * logic's own `updateUserPhone`.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AccountPage } from '../../../ui-kit/account-form';
import { SmsCodeInputs } from '../../widgets/sms-code';
import { SettingPhoneLogic } from './logic';
import { SettingPhoneState } from './state';

export const SettingPhonePage = observer(function SettingPhonePage(props: { logic: SettingPhoneLogic }) {
  const { logic } = props;
  const state = logic.state;
  return (
    <AccountPage
      heading="变更手机"
      submit={{ submitting: state.submitting, gap: 60, onSubmit: () => void logic.updateUserPhone() }}
    >
      <SmsCodeInputs sms={logic.sms} phoneHint="请输入新手机号" />
    </AccountPage>
  );
});

export function buildSettingPhonePage() {
  const logic = put(new SettingPhoneLogic(new SettingPhoneState()));
  return <SettingPhonePage logic={logic} />;
}
