/*
 * Draws the avatar form: a picture button, a hint and the submit button of AccountPage. Tapping
 * the picture lets the logic pick a file, and the observed avatarPath then swaps CustomAvatar for
 * a preview of that file. While an earlier avatar is under review, the form is passed as disabled
 * and the hint says so.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AccountPage } from '../../../ui-kit/account-form';
import { CustomAvatar } from '../../../ui-kit/small-views';
import { SettingAvatarLogic } from './logic';
import { SettingAvatarState } from './state';
import styles from './view.module.css';

const RADIUS = 90;

export const SettingAvatarPage = observer(function SettingAvatarPage(props: { logic: SettingAvatarLogic }) {
  const { logic } = props;
  const state = logic.state;
  return (
    <AccountPage
      heading="更换头像"
      submit={{
        submitting: state.submitting,
        disabled: state.isAuditing,
        gap: 60,
        // A missing picture does not disable the button; updateAvatar hands that check to submit
        // through verify.
        onSubmit: () => void logic.updateAvatar(),
      }}
    >
      <div className={styles.centre}>
        <button
          type="button"
          aria-label="选择头像"
          onClick={() => void logic.chooseImage()}
          className={styles.choose}
        >
          {state.avatarPath === '' ? (
            <CustomAvatar radius={RADIUS} />
          ) : (
            <img src={state.avatarPath} alt="新头像" className={styles.picked} />
          )}
        </button>
      </div>
      <div className={styles.hint}>{state.isAuditing ? '头像审核中' : '点击头像更改'}</div>
    </AccountPage>
  );
});

export function buildSettingAvatarPage() {
  const logic = put(new SettingAvatarLogic(new SettingAvatarState()));
  return <SettingAvatarPage logic={logic} />;
}
