import { version as packageVersion } from '../../package.json';

export type AppPlatform = 'android' | 'ios' | 'browser';

/** The installed app: its platform and version name. */
export interface AppInfo {
  readonly platform: AppPlatform;
  versionName(): Promise<string>;
}

// In a browser the version is a build setting; without one it is the package's own.
const browserAppInfo: AppInfo = {
  platform: 'browser',
  async versionName() {
    return import.meta.env.VITE_APP_VERSION || packageVersion;
  },
};

export function appInfo(): AppInfo {
  return browserAppInfo;
}
