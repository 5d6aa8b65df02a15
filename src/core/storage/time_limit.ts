/**
 * Settles with `fallback()` when `work` neither resolves nor rejects within `ms`.
 * Start-up waits on platform calls that can stall (a plugin that never answers, a
 * blocked database); none of them may keep the first screen from showing. The
 * abandoned work keeps running, its outcome ignored.
 */
export function withTimeLimit<T>(work: Promise<T>, ms: number, fallback: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      resolve(fallback());
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
