import { deviceValues } from '../../constants/app_values';

/** The body of the start-up call: the services whose constants the answer is to carry. */
export class FetchDataParams {
  readonly service: readonly string[];

  constructor(service: readonly string[]) {
    this.service = service;
  }

  toJson(): { applicationName: string; service: string[] } {
    return { applicationName: deviceValues.appPackageName, service: [...this.service] };
  }
}
