import type { IObservableValue } from 'mobx';
import { config } from '../../../config';
import { newPageLoaded, SettingWebPage } from '../web-page';

export function SettingHelpPage({ pageLoaded }: { pageLoaded: IObservableValue<boolean> }) {
  return <SettingWebPage title="帮助中心" url={config.helpUrl} pageLoaded={pageLoaded} />;
}

export function buildSettingHelpPage() {
  return <SettingHelpPage pageLoaded={newPageLoaded()} />;
}
