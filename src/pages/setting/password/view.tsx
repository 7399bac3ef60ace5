import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { rpx } from '../../../core/units';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomInput } from '../../../widgets/custom-input';
import { SettingForm, SettingHeading } from '../setting-form';
import { SettingPasswordLogic } from './logic';

export const SettingPasswordPage = observer(function SettingPasswordPage(props: {
  logic: SettingPasswordLogic;
}) {
  const { logic } = props;
  const state = logic.state;
  return (
    <PageScaffold appBar={<AppBar back />}>
      <SettingForm>
        <SettingHeading>{logic.hasPassword ? '修改密码' : '设置新密码'}</SettingHeading>
        {logic.hasPassword && (
          <div style={{ marginBottom: rpx(20) }}>
            <CustomInput controller={state.oldPasswordController} hintText="请输入当前密码" isPassword />
          </div>
        )}
        <CustomInput controller={state.newPasswordController} hintText="请输入新密码" isPassword />
        <CustomInput controller={state.rePasswordController} hintText="请再次输入新密码" isPassword />
        <div style={{ marginTop: rpx(60) }}>
          <CustomButton
            text="提交"
            loading={state.submitting}
            disabled={state.submitting}
            onPressed={() => {
              hideKeyboard();
              void logic.updateUserPassword();
            }}
          />
        </div>
      </SettingForm>
    </PageScaffold>
  );
});

export function buildSettingPasswordPage() {
  const logic = put(new SettingPasswordLogic());
  return <SettingPasswordPage logic={logic} />;
}
