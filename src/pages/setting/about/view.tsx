/*
 * Shows the introduction, a certificate picture and the installed version, with the logic and its
 * state created by the builder at the end.
 */
import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AppBar, PageScaffold } from '../../../ui-kit/app-bar';
import { SettingAboutLogic } from './logic';
import { ABOUT_INTRO, SettingAboutState } from './state';
import styles from './view.module.css';

/**
 * Must stay an observer: the version arrives only when the await in onInit ends, after which a
 * version such as 1.2.0 is drawn as "V1.2.0".
 */
export const SettingAboutPage = observer(function SettingAboutPage(props: { logic: SettingAboutLogic }) {
  const { state } = props.logic;
  return (
    <PageScaffold appBar={<AppBar back title="关于我们" />}>
      <div className={styles.body}>
        <div className={styles.intro}>{state.intro}</div>
        <img src="assets/images/cert.png" alt="资质证书" className={styles.cert} />
        <div className={styles.version}>V{state.version}</div>
      </div>
    </PageScaffold>
  );
});

export function buildSettingAboutPage() {
  const logic = put(new SettingAboutLogic(new SettingAboutState(ABOUT_INTRO, '')));
  return <SettingAboutPage logic={logic} />;
}
