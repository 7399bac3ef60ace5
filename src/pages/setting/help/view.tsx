import { config } from '../../../config';
import { SettingWebPage } from '../web-page';

// "帮助中心" has no controller: the settings' web page (../web-page.tsx) over the maker's page.

export function SettingHelpPage() {
  return <SettingWebPage title="帮助中心" url={config.helpUrl} />;
}

export function buildSettingHelpPage() {
  return <SettingHelpPage />;
}
