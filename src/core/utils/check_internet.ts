import { connectivityUrl } from '../config/api_values';

// Long enough for a slow mobile network to answer a tiny request, short enough
// that the splash shows its offline bar without a long blank wait.
const probeLimitMs = 5_000;

export const CheckInternet = {
  /**
   * Whether the device reaches the network. A browser cannot look up a host name,
   * so a small request goes to a probe on another host than the service: any
   * answer counts as online, no answer (or none in time) as offline. Never rejects.
   */
  async checkInternet(): Promise<boolean> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    const abort = new AbortController();
    const timer = setTimeout(() => {
      abort.abort();
    }, probeLimitMs);
    try {
      // "no-cors": the probe's host need not allow this origin; an opaque answer
      // is still an answer. Nothing is sent along, and nothing is cached.
      await fetch(connectivityUrl, {
        method: 'GET',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: abort.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
};
