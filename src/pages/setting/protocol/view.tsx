import { config } from '../../../config';
import { SettingWebPage } from '../web-page';

// "服务协议" has no controller: the settings' web page (../web-page.tsx) over the maker's page.

export function SettingProtocolPage() {
  return <SettingWebPage title="服务协议" url={config.serviceAgreementUrl} />;
}

export function buildSettingProtocolPage() {
  return <SettingProtocolPage />;
}
