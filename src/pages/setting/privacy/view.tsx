import { config } from '../../../config';
import { SettingWebPage } from '../web-page';

// "隐私政策" has no controller: the settings' web page (../web-page.tsx) over the maker's page.

export function SettingPrivacyPage() {
  return <SettingWebPage title="隐私政策" url={config.privacyPolicyUrl} />;
}

export function buildSettingPrivacyPage() {
  return <SettingPrivacyPage />;
}
