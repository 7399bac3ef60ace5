import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AccountForm, AccountHeading, AccountSubmit } from '../../../widgets/account-form';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomInput } from '../../../widgets/custom-input';
import { SettingNicknameLogic } from './logic';
import { SettingNicknameState } from './state';

export const SettingNicknamePage = observer(function SettingNicknamePage(props: {
  logic: SettingNicknameLogic;
}) {
  const { logic } = props;
  const state = logic.state;
  return (
    <PageScaffold appBar={<AppBar back />}>
      <AccountForm>
        <AccountHeading>修改群昵称</AccountHeading>
        <CustomInput controller={state.nicknameController} hintText="请输入新昵称" />
        <AccountSubmit
          text="提交"
          submitting={state.submitting}
          gap={60}
          onSubmit={() => void logic.updateUserNickname()}
        />
      </AccountForm>
    </PageScaffold>
  );
});

export function buildSettingNicknamePage() {
  const logic = put(new SettingNicknameLogic(new SettingNicknameState()));
  return <SettingNicknamePage logic={logic} />;
}
