/*
 * Draws the nickname form on the shared account page layout. The input writes to the state's
 * controller, and the submit button calls the logic, which reads the text back from there;
 * `submitting` is the one value the page itself observes.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AccountPage } from '../../../ui-kit/account-form';
import { CustomInput } from '../../../ui-kit/custom-input';
import { SettingNicknameLogic } from './logic';
import { SettingNicknameState } from './state';

export const SettingNicknamePage = observer(function SettingNicknamePage(props: {
  logic: SettingNicknameLogic;
}) {
  const { logic } = props;
  const state = logic.state;
  return (
    <AccountPage
      heading="修改群昵称"
      submit={{ submitting: state.submitting, gap: 60, onSubmit: () => void logic.updateUserNickname() }}
    >
      <CustomInput controller={state.nicknameController} hintText="请输入新昵称" />
    </AccountPage>
  );
});

/**
 * The logic and the page must share one state, so both reach it through the logic made here.
 */
export function buildSettingNicknamePage() {
  const logic = put(new SettingNicknameLogic(new SettingNicknameState()));
  return <SettingNicknamePage logic={logic} />;
}
