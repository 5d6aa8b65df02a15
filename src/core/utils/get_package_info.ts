import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { builtInPackage, deviceValues } from '../constants/app_values';
import { withTimeLimit } from '../storage/time_limit';

// No screen shows before this step ends, so a platform call that stalls must not
// hold it longer than this.
const platformLimitMs = 2_000;

async function installedPackage(): Promise<typeof builtInPackage> {
  if (!Capacitor.isNativePlatform()) return builtInPackage;
  try {
    const info = await withTimeLimit(App.getInfo(), platformLimitMs, () => undefined);
    if (info === undefined) return builtInPackage;
    return {
      appPackageName: info.id || builtInPackage.appPackageName,
      appVersionName: info.version || builtInPackage.appVersionName,
      appBuildNumber: info.build || builtInPackage.appBuildNumber,
    };
  } catch {
    return builtInPackage;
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
