/*
 * Draws the form for changing or first setting the password. Heading and inputs follow
 * `hasPassword`: when the logic finds that the account has none, the observer page redraws with
 * the other heading and without the current-password input. The texts stay in the state's
 * controllers, where the logic reads them on submit.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AccountPage } from '../../../ui-kit/account-form';
import { CustomInput } from '../../../ui-kit/custom-input';
import { SettingPasswordLogic } from './logic';
import { SettingPasswordState } from './state';
import styles from './view.module.css';

export const SettingPasswordPage = observer(function SettingPasswordPage(props: {
  logic: SettingPasswordLogic;
}) {
  // Only `submitting` and `hasPassword` are observed; the inputs get their controllers directly.
  const { logic } = props;
  const state = logic.state;
  return (
    <AccountPage
      heading={state.hasPassword ? '修改密码' : '设置新密码'}
      submit={{ submitting: state.submitting, gap: 60, onSubmit: () => void logic.updateUserPassword() }}
    >
      {state.hasPassword && (
        <div className={styles.current}>
          <CustomInput controller={state.oldPasswordController} hintText="请输入当前密码" isPassword />
        </div>
      )}
      <CustomInput controller={state.newPasswordController} hintText="请输入新密码" isPassword />
      <CustomInput controller={state.rePasswordController} hintText="请再次输入新密码" isPassword />
    </AccountPage>
  );
});

export function buildSettingPasswordPage() {
  const logic = put(new SettingPasswordLogic(new SettingPasswordState()));
  return <SettingPasswordPage logic={logic} />;
}
