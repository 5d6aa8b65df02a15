/*
 * Checks where the package name, version and build number come from: the installed package on a
 * phone, or the build constants in a browser and whenever the phone fails, stalls or leaves a
 * value empty. The mocked Capacitor modules read one mutable `platform` object when called, so
 * each test sets its fields before running the initialiser. Results land in the shared
 * `deviceValues`, which the hooks blank before each test and restore afterwards.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { deviceValues } from '../constants/app_values';
import { GetPackageInfo } from './get_package_info';

const platform = vi.hoisted(() => ({
  native: false,
  appInfo: (): Promise<unknown> => Promise.reject(new Error('not set')),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.native },
}));
vi.mock('@capacitor/app', () => ({
  App: { getInfo: () => platform.appInfo() },
}));

const before = { ...deviceValues };
const builtIn = {
  appPackageName: __APP_PACKAGE__,
  appVersionName: __APP_VERSION__,
  appBuildNumber: __APP_BUILD__,
};

beforeEach(() => {
  platform.native = false;
  // Blanked so that a later match proves the initialiser wrote the values.
  Object.assign(deviceValues, { appPackageName: '', appVersionName: '', appBuildNumber: '' });
});

afterEach(() => {
  Object.assign(deviceValues, before);
  vi.useRealTimers();
});

it('takes the build constants in a browser', async () => {
  await GetPackageInfo.initPackageInfo();
  expect(deviceValues).toMatchObject(builtIn);
  // Had the version constant been empty, the blanked value would match it without any write.
  expect(builtIn.appVersionName).not.toBe('');
});

it('takes the installed package on the phone, each empty value from the build', async () => {
  platform.native = true;
  platform.appInfo = () =>
    Promise.resolve({ name: 'app', id: 'ir.example.shipper', version: '2.3.1', build: '' });
  await GetPackageInfo.initPackageInfo();
  expect(deviceValues).toMatchObject({
    appPackageName: 'ir.example.shipper',
    appVersionName: '2.3.1',
    appBuildNumber: builtIn.appBuildNumber,
  });
});

it('falls back on the build constants when the phone cannot tell', async () => {
  platform.native = true;
  platform.appInfo = () => Promise.reject(new Error('not implemented'));
  await GetPackageInfo.initPackageInfo();
  expect(deviceValues).toMatchObject(builtIn);
});

it('does not hold start-up longer than 2 s when the phone does not answer', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  platform.native = true;
  // Never settles, so only the time limit can end the wait.
  platform.appInfo = () => new Promise(() => undefined);
  let done = false;
  void GetPackageInfo.initPackageInfo().then(() => {
    done = true;
  });
  // One millisecond short of the limit, then the last one, which pins the wait at exactly 2,000
  // ms.
  await vi.advanceTimersByTimeAsync(1_999);
  expect(done).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
  expect(deviceValues).toMatchObject(builtIn);
});
