/*
 * Turns one failure into the flat, all-text body of an error report, joining what the caller knows
 * about it with the shared app and device values.
 */
import { deviceValues } from '../constants/app_values';

/** One report of a failed request, posted to the service's error log. */
export class ExceptionParams {
  readonly apiName: string;
  readonly errorDescription: string;
  readonly response: string;
  readonly stackTrace: string;
  /**
   * Kept as text, so a caller holding a numeric code converts it first.
   */
  readonly errorNumber: string;

  constructor(values: {
    apiName: string;
    errorDescription: string;
    errorNumber: string;
    response?: string;
    stackTrace?: string;
  }) {
    this.apiName = values.apiName;
    this.errorDescription = values.errorDescription;
    this.errorNumber = values.errorNumber;
    // Left out, this and the stack trace become empty text, so their keys still go out.
    this.response = values.response ?? '';
    this.stackTrace = values.stackTrace ?? '';
  }

  /**
   * Reads `deviceValues` at the call, not at construction, so values filled in between are the
   * ones sent. Version "1.2.0" with build "34" goes out as "1.2.0 - 34".
   */
  toJson(): Record<string, string> {
    return {
      pageName: ' ',
      apiName: this.apiName,
      applicationName: deviceValues.appPackageName,
      osApiLevel: deviceValues.deviceSdkLevel,
      deviceName: deviceValues.deviceCodeName,
      versionName: `${deviceValues.appVersionName} - ${deviceValues.appBuildNumber}`,
      serviceName: '0',
      errorDescription: this.errorDescription,
      response: this.response,
      stackTrace: this.stackTrace,
      errorNumber: this.errorNumber,
    };
  }
}
