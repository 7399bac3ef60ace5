import { observer } from 'mobx-react-lite';
import { put } from '../../../core/registry';
import { rpx } from '../../../core/units';
import { color } from '../../../theme/tokens';
import { AppBar, PageScaffold } from '../../../widgets/app-bar';
import { ABOUT_INTRO, SettingAboutLogic } from './logic';

export const SettingAboutPage = observer(function SettingAboutPage(props: { logic: SettingAboutLogic }) {
  const { logic } = props;
  return (
    <PageScaffold appBar={<AppBar back title="关于我们" />}>
      <div
        style={{ padding: `0 ${rpx(24)} ${rpx(48)}`, fontSize: rpx(28), color: color.text, lineHeight: 1.8 }}
      >
        <div style={{ whiteSpace: 'pre-wrap' }}>{logic.intro}</div>
        <img src="assets/images/cert.png" alt="资质证书" style={{ display: 'block', width: '100%' }} />
        <div style={{ marginTop: rpx(24), textAlign: 'center' }}>V{logic.version}</div>
      </div>
    </PageScaffold>
  );
});

export function buildSettingAboutPage() {
  const logic = put(new SettingAboutLogic(ABOUT_INTRO, ''));
  return <SettingAboutPage logic={logic} />;
}
