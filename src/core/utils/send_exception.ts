import { ApiClient } from '../config/api_client';
import type { ExceptionParams } from './exception_params';

/** Where the service keeps its error log. */
export const errorReportPath = 'logs/app-exception/';

/**
 * Posts an error report; a report that cannot be delivered is dropped. Never
 * rejects, so callers may leave it running without waiting for it.
 */
export async function sendException(params: ExceptionParams): Promise<void> {
  try {
    await ApiClient.dio.post(errorReportPath, { body: params.toJson() });
  } catch {
    // Best effort: there is nowhere else to report to.
  }
}
