import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { AppBar, PageScaffold } from '../../../ui-kit/app-bar';
import { ABOUT_INTRO, SettingAboutLogic } from './logic';
import styles from './view.module.css';

export const SettingAboutPage = observer(function SettingAboutPage(props: { logic: SettingAboutLogic }) {
  const { logic } = props;
  return (
    <PageScaffold appBar={<AppBar back title="关于我们" />}>
      <div className={styles.body}>
        <div className={styles.intro}>{logic.intro}</div>
        <img src="assets/images/cert.png" alt="资质证书" className={styles.cert} />
        <div className={styles.version}>V{logic.version}</div>
      </div>
    </PageScaffold>
  );
});

export function buildSettingAboutPage() {
  const logic = put(new SettingAboutLogic(ABOUT_INTRO, ''));
  return <SettingAboutPage logic={logic} />;
}
