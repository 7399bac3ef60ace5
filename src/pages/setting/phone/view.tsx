import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { rpx } from '../../../core/units';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomInput } from '../../../widgets/custom-input';
import { SettingForm, SettingHeading } from '../setting-form';
import { SettingPhoneLogic } from './logic';
import { SettingPhoneState } from './state';

export const SettingPhonePage = observer(function SettingPhonePage(props: { logic: SettingPhoneLogic }) {
  const { logic } = props;
  const state = logic.state;
  return (
    <PageScaffold appBar={<AppBar back />}>
      <SettingForm>
        <SettingHeading>变更手机</SettingHeading>
        <CustomInput
          controller={state.phoneController}
          hintText="请输入新手机号"
          keyboardType="phone"
          codeButton={logic.sms}
        />
        <CustomInput controller={state.codeController} hintText="请输入验证码" keyboardType="number" />
        <div style={{ marginTop: rpx(60) }}>
          <CustomButton
            text="提交"
            loading={state.submitting}
            disabled={state.submitting}
            onPressed={() => {
              hideKeyboard();
              void logic.updateUserPhone();
            }}
          />
        </div>
      </SettingForm>
    </PageScaffold>
  );
});

export function buildSettingPhonePage() {
  const logic = put(new SettingPhoneLogic(new SettingPhoneState()));
  return <SettingPhonePage logic={logic} />;
}
