import { ApiClient } from '../config/api_client';
import type { ExceptionParams } from '../params/exception_params/exception_params';
import { ApiProviderFeatureHome } from '../../feature/feature_home/data/data_source/api_provider_feature_home';

/** Posts an error report; a report that cannot be delivered is dropped. */
export async function sendException(params: ExceptionParams): Promise<void> {
  try {
    await new ApiProviderFeatureHome(ApiClient.dio).exception(params);
  } catch {
    // Best effort: there is nowhere else to report to.
  }
}
