import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import { color } from '../../../theme/tokens';
import { AccountForm, AccountHeading, AccountSubmit } from '../../../widgets/account-form';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { CustomAvatar } from '../../../widgets/small-views';
import { SettingAvatarLogic } from './logic';
import { SettingAvatarState } from './state';

const RADIUS = 90;

export const SettingAvatarPage = observer(function SettingAvatarPage(props: { logic: SettingAvatarLogic }) {
  const { logic } = props;
  const state = logic.state;
  return (
    <PageScaffold appBar={<AppBar back />}>
      <AccountForm>
        <AccountHeading>更换头像</AccountHeading>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            aria-label="选择头像"
            onClick={() => void logic.chooseImage()}
            style={{ border: 'none', padding: 0, background: 'none', borderRadius: '50%' }}
          >
            {state.avatarPath === '' ? (
              <CustomAvatar radius={RADIUS} />
            ) : (
              <img
                src={state.avatarPath}
                alt="新头像"
                style={{
                  width: rpx(RADIUS * 2),
                  height: rpx(RADIUS * 2),
                  borderRadius: '50%',
                  objectFit: 'cover',
                  background: color.placeholder,
                  display: 'block',
                }}
              />
            )}
          </button>
        </div>
        <div style={{ textAlign: 'center', color: color.textSecondary, fontSize: rpx(28) }}>
          {state.isAuditing ? '头像审核中' : '点击头像更改'}
        </div>
        <AccountSubmit
          text="提交"
          submitting={state.submitting}
          disabled={state.isAuditing}
          gap={60}
          onSubmit={() => void logic.updateAvatar()}
        />
      </AccountForm>
    </PageScaffold>
  );
});

export function buildSettingAvatarPage() {
  const logic = put(new SettingAvatarLogic(new SettingAvatarState()));
  return <SettingAvatarPage logic={logic} />;
}
