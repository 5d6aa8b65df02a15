import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { deviceValues } from '../constants/app_values';
import { withTimeLimit } from './time_limit';

// The package values written in at build time; the browser has no installed
// package to ask, and the app falls back on them when the platform cannot answer.
const builtIn = {
  appPackageName: typeof __APP_PACKAGE__ === 'string' ? __APP_PACKAGE__ : '',
  appVersionName: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '',
  appBuildNumber: typeof __APP_BUILD__ === 'string' ? __APP_BUILD__ : '',
};

// No screen shows before this step ends, so a platform call that stalls must not
// hold it longer than this.
const platformLimitMs = 2_000;

async function installedPackage(): Promise<typeof builtIn> {
  if (!Capacitor.isNativePlatform()) return builtIn;
  try {
    const info = await withTimeLimit(App.getInfo(), platformLimitMs, () => undefined);
    if (info === undefined) return builtIn;
    return {
      appPackageName: info.id || builtIn.appPackageName,
      appVersionName: info.version || builtIn.appVersionName,
      appBuildNumber: info.build || builtIn.appBuildNumber,
    };
  } catch {
    return builtIn;
  }
}

export const GetPackageInfo = {
  /** Sets the installed package's name, version and build number. Never rejects. */
  async initPackageInfo(): Promise<void> {
    const values = await installedPackage();
    deviceValues.appPackageName = values.appPackageName;
    deviceValues.appVersionName = values.appVersionName;
    deviceValues.appBuildNumber = values.appBuildNumber;
  },
};
