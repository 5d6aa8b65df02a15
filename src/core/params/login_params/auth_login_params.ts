import { deviceValues } from '../../constants/app_values';

export interface AuthLoginJson {
  mobile: string;
  code: string;
  config: 'app';
  applicationName: string;
  store: 'apk';
  type: 'application';
  brand?: string;
  model?: string;
  os?: string;
  browser: 'app';
}

/** The body of the sign-in call: the number the code was sent to and the code. */
export class AuthLoginParams {
  readonly mobile: string;
  readonly code: string;

  constructor(values: { mobile: string; code: string }) {
    this.mobile = values.mobile;
    this.code = values.code;
  }

  /** The device keys are left out where the device did not tell them. */
  toJson(): AuthLoginJson {
    const { deviceBrand, deviceModel, deviceOsVersion } = deviceValues;
    return {
      mobile: this.mobile,
      code: this.code,
      config: 'app',
      applicationName: deviceValues.appPackageName,
      store: 'apk',
      type: 'application',
      ...(deviceBrand === '' ? {} : { brand: deviceBrand }),
      ...(deviceModel === '' ? {} : { model: deviceModel }),
      ...(deviceOsVersion === '' ? {} : { os: deviceOsVersion }),
      browser: 'app',
    };
  }
}
