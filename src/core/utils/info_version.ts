import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { deviceValues } from '../constants/app_values';
import { withTimeLimit } from '../storage/time_limit';

/** What the platform tells about the device, before the fallbacks are applied. */
export interface DeviceFacts {
  readonly codeName: string;
  readonly sdkLevel: string;
  readonly brand: string;
  readonly manufacturer: string;
  readonly model: string;
  /** "Android " and the release, or empty where the system is not Android. */
  readonly osVersion: string;
}

type DeviceValueNames =
  'deviceCodeName' | 'deviceSdkLevel' | 'deviceBrand' | 'deviceModel' | 'deviceOsVersion';

export function deviceValuesOf(facts: DeviceFacts): Record<DeviceValueNames, string> {
  return {
    deviceCodeName: facts.codeName,
    deviceSdkLevel: facts.sdkLevel,
    deviceBrand: facts.brand === '' ? facts.manufacturer : facts.brand,
    deviceModel: facts.model === '' ? facts.codeName : facts.model,
    deviceOsVersion: facts.osVersion,
  };
}

// The splash waits for this before its first request.
const platformLimitMs = 2_000;

async function nativeFacts(): Promise<DeviceFacts> {
  const info = await withTimeLimit(Device.getInfo(), platformLimitMs, () => undefined);
  if (info === undefined) throw new Error('device information did not come');
  // The plugin has neither the brand nor the code name; its `name` is the name the
  // owner gave the phone, which is personal and not sent anywhere.
  return {
    codeName: '',
    sdkLevel: info.androidSDKVersion === undefined ? '' : String(info.androidSDKVersion),
    brand: '',
    manufacturer: info.manufacturer,
    model: info.model,
    osVersion: `Android ${info.osVersion}`,
  };
}

interface UaHints {
  readonly model?: string;
  readonly platformVersion?: string;
}

interface UserAgentData {
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<UaHints>;
}

// Words that browsers put where the model would stand: trimmed user agents say
// "K", Firefox says what kind of device it runs on, WebViews add "wv".
const notAModel = new Set(['K', 'Mobile', 'Tablet', 'wv']);

/** Model and Android release as the user agent text gives them. */
export function factsFromUserAgent(userAgent: string): DeviceFacts {
  const android = /\(([^)]*?)\bAndroid\s+([\d.]+)\s*(?:;\s*([^;)]*))?/.exec(userAgent);
  if (android !== null) {
    const model = (android[3] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return {
      codeName: '',
      sdkLevel: '',
      brand: '',
      manufacturer: '',
      model: notAModel.has(model) ? '' : model,
      osVersion: `Android ${android[2] ?? ''}`,
    };
  }
  const apple = /\((iPhone|iPad|iPod)\b/.exec(userAgent);
  return {
    codeName: '',
    sdkLevel: '',
    brand: apple === null ? '' : 'Apple',
    manufacturer: '',
    model: apple?.[1] ?? '',
    osVersion: '',
  };
}

async function webFacts(): Promise<DeviceFacts> {
  const fromText = factsFromUserAgent(navigator.userAgent);
  const agentData = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  if (agentData?.platform !== 'Android' || agentData.getHighEntropyValues === undefined) {
    return fromText;
  }
  // Trimmed user agents freeze the Android release and hide the model; the
  // high-entropy hints still give both.
  const none: UaHints = {};
  const hints = await withTimeLimit(
    agentData.getHighEntropyValues(['model', 'platformVersion']),
    platformLimitMs,
    () => none,
  ).catch(() => none);
  return {
    ...fromText,
    model: hints.model !== undefined && hints.model !== '' ? hints.model : fromText.model,
    osVersion:
      hints.platformVersion !== undefined && hints.platformVersion !== ''
        ? `Android ${hints.platformVersion}`
        : fromText.osVersion,
  };
}

export const InfoVersion = {
  /**
   * Reads the device values that requests and error reports carry. Any failure
   * leaves all of them as they were; it is not reported.
   */
  async info(): Promise<void> {
    try {
      const facts = Capacitor.isNativePlatform() ? await nativeFacts() : await webFacts();
      Object.assign(deviceValues, deviceValuesOf(facts));
    } catch {
      // The values keep what they held; nothing depends on them being fresh.
    }
  },
};
