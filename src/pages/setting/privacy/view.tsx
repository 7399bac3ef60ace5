import type { IObservableValue } from 'mobx';
import { config } from '../../../config';
import { newPageLoaded, SettingWebPage } from '../web-page';

export function SettingPrivacyPage({ pageLoaded }: { pageLoaded: IObservableValue<boolean> }) {
  return <SettingWebPage title="隐私政策" url={config.privacyPolicyUrl} pageLoaded={pageLoaded} />;
}

export function buildSettingPrivacyPage() {
  return <SettingPrivacyPage pageLoaded={newPageLoaded()} />;
}
