import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { hideKeyboard } from '../../../core/text-controller';
import { rpx } from '../../../core/units';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomInput } from '../../../widgets/custom-input';
import { SettingForm, SettingHeading } from '../setting-form';
import { SettingNicknameLogic } from './logic';
import { SettingNicknameState } from './state';

export const SettingNicknamePage = observer(function SettingNicknamePage(props: {
  logic: SettingNicknameLogic;
}) {
  const { logic } = props;
  const state = logic.state;
  return (
    <PageScaffold appBar={<AppBar back />}>
      <SettingForm>
        <SettingHeading>修改群昵称</SettingHeading>
        <CustomInput controller={state.nicknameController} hintText="请输入新昵称" />
        <div style={{ marginTop: rpx(60) }}>
          <CustomButton
            text="提交"
            loading={state.submitting}
            disabled={state.submitting}
            onPressed={() => {
              hideKeyboard();
              void logic.updateUserNickname();
            }}
          />
        </div>
      </SettingForm>
    </PageScaffold>
  );
});

export function buildSettingNicknamePage() {
  const logic = put(new SettingNicknameLogic(new SettingNicknameState()));
  return <SettingNicknamePage logic={logic} />;
}
