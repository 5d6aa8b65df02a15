/*
 * Turns a mobile number into the send-code body, adding the fixed project id and the package name
 * held when toJson runs.
 */
import { deviceValues, fixedValues } from '../../constants/app_values';

/** The body of the send-code call. */
export class AuthOtpParams {
  readonly mobile: string;

  constructor(mobile: string) {
    this.mobile = mobile;
  }

  toJson(): { mobile: string; projectId: string; applicationName: string } {
    return {
      mobile: this.mobile,
      projectId: fixedValues.projectId,
      applicationName: deviceValues.appPackageName,
    };
  }
}
