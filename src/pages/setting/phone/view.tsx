import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AccountForm, AccountHeading, AccountSubmit } from '../../../widgets/account-form';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { SmsCodeInputs } from '../../widgets/sms-code-inputs';
import { SettingPhoneLogic } from './logic';
import { SettingPhoneState } from './state';

export const SettingPhonePage = observer(function SettingPhonePage(props: { logic: SettingPhoneLogic }) {
  const { logic } = props;
  const state = logic.state;
  return (
    <PageScaffold appBar={<AppBar back />}>
      <AccountForm>
        <AccountHeading>变更手机</AccountHeading>
        <SmsCodeInputs sms={logic.sms} phoneHint="请输入新手机号" />
        <AccountSubmit
          text="提交"
          submitting={state.submitting}
          gap={60}
          onSubmit={() => void logic.updateUserPhone()}
        />
      </AccountForm>
    </PageScaffold>
  );
});

export function buildSettingPhonePage() {
  const logic = put(new SettingPhoneLogic(new SettingPhoneState()));
  return <SettingPhonePage logic={logic} />;
}
