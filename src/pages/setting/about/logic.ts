import { Logic } from '../../../core/logic';
import { appInfo } from '../../../platform/app-info';
import type { SettingAboutState } from './state';

/** The about page: the maker's introduction and the installed version. */
export class SettingAboutLogic extends Logic {
  constructor(readonly state: SettingAboutState) {
    super();
  }

  override async onInit(): Promise<void> {
    this.state.version = await appInfo().versionName();
  }
}
