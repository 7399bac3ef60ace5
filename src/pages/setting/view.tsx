/*
 * Draws the settings menu as rows in groups, with the log-out button at the end. Rows and dividers
 * come from two small functions called during render. Most rows hand a route to the logic; the
 * notification row carries a switch, and the city cooperation row and the log-out button call
 * logic methods of their own. The page observes the switch's value in the settings state and the
 * user held by `UserLogic`.
 */
import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { find, put } from '../../core/registry';
import { UserLogic } from '../../logics/user-logic';
import { type PlainRoute, Routes } from '../../routes/route-map';
import { AppBar, PageScaffold } from '../../ui-kit/app-bar';
import { CustomButton } from '../../ui-kit/custom-button';
import { SettingLogic } from './logic';
import { SettingState } from './state';
import styles from './view.module.css';

/** One white row of the menu: the title, then `trailing` or a forward arrow. */
function tile(title: string, options: { onTap?: () => void; trailing?: ReactNode } = {}) {
  // `onTap` decides more than the click: without it the row has no button role, no tab stop and
  // the plain style. The notification row is such a case, as its switch takes the input itself.
  const { onTap, trailing } = options;
  return (
    <div
      key={title}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        // A div does not turn Enter into a click as a real button does, so the key is handled
        // here.
        if (e.key === 'Enter') onTap?.();
      }}
      className={onTap ? styles.tappable : styles.tile}
    >
      <span>{title}</span>
      {trailing ?? <RightOutline className={styles.arrow} />}
    </div>
  );
}

/** A thin line between two rows; `band`: between two groups, in a band of grey. */
function divider(key: string, band = false) {
  // The key comes from the caller and has to differ among the dividers of the menu.
  return (
    <div key={key} className={band ? styles.band : styles.line}>
      <div className={styles.rule} />
    </div>
  );
}

export const SettingPage = observer(function SettingPage(props: { logic: SettingLogic; user: UserLogic }) {
  const { logic, user } = props;
  // Only the number 1 counts as administrator. The flag guards the invite-code row together with
  // the band above it, so other users do not see two bands in a row.
  const isAdmin = user.user.isAdmin === 1;
  // Returns a handler instead of navigating: `open(route)` runs during render, and the logic is
  // called only when the row is tapped.
  const open = (route: PlainRoute) => () => logic.open(route);
  return (
    <PageScaffold appBar={<AppBar back title="设置" tone="fill" />} tone="fill">
      <div className={styles.menu}>
        {tile('更换头像', { onTap: open(Routes.settingAvatar) })}
        {divider('d1')}
        {tile('账号与安全', { onTap: open(Routes.settingPassword) })}
        {divider('d2')}
        {tile('账户转移', { onTap: open(Routes.settingPhone) })}
        {divider('d3')}
        {tile('账号注销', { onTap: open(Routes.settingCancellation) })}
        {divider('d4')}
        {tile('修改群昵称', { onTap: open(Routes.settingNickname) })}
        {isAdmin && divider('g1', true)}
        {isAdmin && tile('企业邀请码', { onTap: open(Routes.settingInviteCode) })}
        {divider('g2', true)}
        {tile('接收通知', {
          trailing: (
            <Switch
              aria-label="接收通知"
              checked={logic.state.isAcceptNotification}
              onChange={(v) => void logic.changeIsAcceptNotification(v)}
              className={styles.switch}
            />
          ),
        })}
        {divider('d5')}
        {tile('意见反馈', { onTap: open(Routes.settingFeedbackList) })}
        {divider('g3', true)}
        {tile('隐私政策', { onTap: open(Routes.settingPrivacy) })}
        {divider('d6')}
        {tile('服务协议', { onTap: open(Routes.settingProtocol) })}
        {divider('d7')}
        {tile('关于我们', { onTap: open(Routes.settingAbout) })}
        {divider('d8')}
        {tile('城市合作', { onTap: () => logic.openCityCooperation() })}
        <div className={styles.logout}>
          <CustomButton text="退出" onPressed={() => logic.logout()} />
        </div>
      </div>
    </PageScaffold>
  );
});

export function buildSettingPage() {
  // True is what the switch shows until `onInit` has read the stored choice.
  const logic = put(new SettingLogic(new SettingState(true)));
  // `UserLogic` is looked up, not created, so it has to be registered before this page is built.
  const user = find(UserLogic);
  return <SettingPage logic={logic} user={user} />;
}
