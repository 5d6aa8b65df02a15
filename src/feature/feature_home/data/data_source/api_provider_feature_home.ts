/*
 * Posts an exception report, turned into JSON by its params, to the log endpoint and returns the
 * client's promise as it is.
 */
import type { HttpAnswer, HttpClient } from '../../../../core/config/api_client';
import type { ExceptionParams } from '../../../../core/params/exception_params/exception_params';

export class ApiProviderFeatureHome {
  constructor(private readonly client: HttpClient) {}

  exception(params: ExceptionParams): Promise<HttpAnswer> {
    return this.client.post('logs/app-exception/', { body: params.toJson() });
  }
}
