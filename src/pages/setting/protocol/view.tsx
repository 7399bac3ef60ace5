import type { IObservableValue } from 'mobx';
import { config } from '../../../config';
import { newPageLoaded, SettingWebPage } from '../web-page';

export function SettingProtocolPage({ pageLoaded }: { pageLoaded: IObservableValue<boolean> }) {
  return <SettingWebPage title="服务协议" url={config.serviceAgreementUrl} pageLoaded={pageLoaded} />;
}

export function buildSettingProtocolPage() {
  return <SettingProtocolPage pageLoaded={newPageLoaded()} />;
}
