/*
 * Checks how device facts become the shared `deviceValues`, from the native plugin on a phone and
 * from the user agent or its high-entropy hints in a browser. The pure functions are tested
 * directly on their return values; the `InfoVersion.info` tests look at what was written to the
 * shared object. That object starts each test with recognisable old values, so a test can tell an
 * overwrite from a failure that left everything alone. The hooks then undo changes to values,
 * timers and globals.
 */
import type { DeviceInfo } from '@capacitor/device';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceValues } from '../constants/app_values';
import { deviceValuesOf, factsFromUserAgent, InfoVersion } from './info_version';

/**
 * Hoisted because `vi.mock` calls are moved above the imports, and their factories refer to this
 * object.
 */
const platform = vi.hoisted(() => ({
  native: false,
  deviceInfo: (): Promise<unknown> => Promise.reject(new Error('not set')),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.native },
}));
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: () => platform.deviceInfo() },
}));

/**
 * A copy, since the tests change `deviceValues` in place.
 */
const before = { ...deviceValues };
const earlier = {
  deviceCodeName: 'old-code',
  deviceSdkLevel: '30',
  deviceBrand: 'old-brand',
  deviceModel: 'old-model',
  deviceOsVersion: 'Android 11',
};

beforeEach(() => {
  platform.native = false;
  Object.assign(deviceValues, earlier);
});

afterEach(() => {
  Object.assign(deviceValues, before);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const facts = {
  codeName: 'a51',
  sdkLevel: '33',
  brand: 'samsung',
  manufacturer: 'Samsung Electronics',
  model: 'SM-A515F',
  osVersion: 'Android 13',
};

// Each fallback applies only to an empty string: the manufacturer stands in for the brand, the
// code name for the model.
it.each([
  ['both given', facts, 'samsung', 'SM-A515F'],
  ['no brand: the manufacturer', { ...facts, brand: '' }, 'Samsung Electronics', 'SM-A515F'],
  ['no model: the code name', { ...facts, model: '' }, 'samsung', 'a51'],
])('brand and model, %s', (_case, given, brand, model) => {
  expect(deviceValuesOf(given)).toMatchObject({ deviceBrand: brand, deviceModel: model });
});

describe('on the phone', () => {
  const phone: DeviceInfo = {
    model: 'SM-A515F',
    platform: 'android',
    operatingSystem: 'android',
    osVersion: '13',
    androidSDKVersion: 33,
    manufacturer: 'samsung',
    isVirtual: false,
    webViewVersion: '120.0',
    name: "Sara's phone",
  };

  // Runs after the outer hook, so its `true` replaces the `false` set there.
  beforeEach(() => {
    platform.native = true;
  });

  it('takes the device information, without the owner-given name', async () => {
    platform.deviceInfo = () => Promise.resolve(phone);
    await InfoVersion.info();
    // The plugin facts carry no brand, so "samsung" arrives here through the manufacturer
    // fallback. The numeric SDK level 33 becomes text, and "13" gains its "Android " prefix.
    expect(deviceValues).toMatchObject({
      deviceCodeName: '',
      deviceSdkLevel: '33',
      deviceBrand: 'samsung',
      deviceModel: 'SM-A515F',
      deviceOsVersion: 'Android 13',
    });
    // `toMatchObject` ignores keys it isn't given, so this looks through every stored value for
    // the personal name.
    expect(Object.values(deviceValues)).not.toContain(phone.name);
  });

  it('keeps every value when the query fails', async () => {
    platform.deviceInfo = () => Promise.reject(new Error('plugin missing'));
    // The failure is swallowed inside `info`, and the assignment comes after the awaited query, so
    // no value is half updated.
    await expect(InfoVersion.info()).resolves.toBeUndefined();
    expect(deviceValues).toMatchObject(earlier);
  });

  it('gives up after 2 s when the query does not answer, keeping every value', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    platform.deviceInfo = () => new Promise(() => undefined);
    let done = false;
    void InfoVersion.info().then(() => {
      done = true;
    });
    // At the limit the query yields undefined, `nativeFacts` throws on that, and `info` catches it
    // before anything is assigned.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(done).toBe(true);
    expect(deviceValues).toMatchObject(earlier);
  });
});

describe('in a browser', () => {
  // The model is the text after the Android release up to the next semicolon or bracket. "Pixel 6
  // Build/SD1A.210817.023" loses its build part and gives "Pixel 6", while "K" and "Mobile" are
  // placeholders and give an empty model. Without an Android release, `osVersion` stays empty, as
  // on the iPhone.
  it.each([
    [
      'Chrome on Android with the full user agent',
      'Mozilla/5.0 (Linux; Android 13; SM-S901B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
      { brand: '', model: 'SM-S901B', osVersion: 'Android 13' },
    ],
    [
      'a trimmed user agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { brand: '', model: '', osVersion: 'Android 10' },
    ],
    [
      'an Android WebView',
      'Mozilla/5.0 (Linux; Android 12; Pixel 6 Build/SD1A.210817.023; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/94.0.4606.71 Mobile Safari/537.36',
      { brand: '', model: 'Pixel 6', osVersion: 'Android 12' },
    ],
    [
      'Firefox on Android',
      'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
      { brand: '', model: '', osVersion: 'Android 14' },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { brand: 'Apple', model: 'iPhone', osVersion: '' },
    ],
    [
      'a desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { brand: '', model: '', osVersion: '' },
    ],
  ])('reads %s', (_case, userAgent, expected) => {
    expect(factsFromUserAgent(userAgent)).toMatchObject({
      codeName: '',
      sdkLevel: '',
      ...expected,
    });
  });

  it('prefers the high-entropy hints of Android browsers', async () => {
    // This text alone would give Android 10 and no model, so the values expected below can only
    // come from the hints.
    vi.stubGlobal('navigator', {
      userAgent:
        'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      userAgentData: {
        platform: 'Android',
        getHighEntropyValues: () =>
          Promise.resolve({ model: 'Pixel 8', platformVersion: '14.0.0' }),
      },
    });
    await InfoVersion.info();
    // A successful read also writes its empty values: the old brand, code name and SDK level are
    // cleared, not kept.
    expect(deviceValues).toMatchObject({
      deviceCodeName: '',
      deviceSdkLevel: '',
      deviceBrand: '',
      deviceModel: 'Pixel 8',
      deviceOsVersion: 'Android 14.0.0',
    });
  });

  it('falls back on the user agent when the hints fail', async () => {
    vi.stubGlobal('navigator', {
      userAgent:
        'Mozilla/5.0 (Linux; Android 13; SM-S901B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
      userAgentData: {
        platform: 'Android',
        // The rejection is caught within `webFacts`, so the facts from the text are still stored
        // instead of the old values staying.
        getHighEntropyValues: () => Promise.reject(new Error('denied')),
      },
    });
    await InfoVersion.info();
    expect(deviceValues).toMatchObject({ deviceModel: 'SM-S901B', deviceOsVersion: 'Android 13' });
  });
});
