/*
 * Checks how `checkInternet` decides between online and offline, with the global `fetch` replaced
 * by a fake whose answer each test chooses. An answer of whatever status means online; a
 * rejection, a timeout or the browser's own offline flag means offline. The timeout test also
 * replaces the timers, so nothing waits in real time.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { connectivityUrl } from '../config/api_values';
import { CheckInternet } from './check_internet';

// Timers, the global `fetch` and the `onLine` spy are shared by the tests here, so each is put
// back before the next one runs.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Hands `init` on to the answer, so that a test can watch the abort signal the probe was given.
 */
function probe(answer: (init: RequestInit | undefined) => Promise<Response>) {
  const fetch = vi.fn((_url: string, init?: RequestInit) => answer(init));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// `fetch` resolves for a 503 as well, so an error status still proves that the network was
// reached.
it.each([
  ['an answer', 200],
  ['an error status', 503],
])('is online on %s from the probe, asked without cache or credentials', async (_case, status) => {
  const fetch = probe(() => Promise.resolve(new Response(null, { status })));
  await expect(CheckInternet.checkInternet()).resolves.toBe(true);
  expect(fetch).toHaveBeenCalledWith(
    connectivityUrl,
    expect.objectContaining({ cache: 'no-store', credentials: 'omit' }),
  );
});

it('is offline when the probe cannot be reached', async () => {
  probe(() => Promise.reject(new TypeError('Failed to fetch')));
  await expect(CheckInternet.checkInternet()).resolves.toBe(false);
});

// The fake would answer if asked, so false can only come from the browser's flag, read before a
// request is made.
it('is offline at once when the browser knows it is offline', async () => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  const fetch = probe(() => Promise.resolve(new Response(null)));
  await expect(CheckInternet.checkInternet()).resolves.toBe(false);
  expect(fetch).not.toHaveBeenCalled();
});

it('is offline when the probe does not answer within 5 s', async () => {
  // Only the two timer functions the probe uses are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  probe(
    (init) =>
      new Promise((_resolve, reject) => {
        // A fake `fetch` does not react to the signal by itself; without this listener the abort
        // at 5 s would leave the promise pending forever.
        init?.signal?.addEventListener('abort', () => {
          reject(new DOMException('aborted', 'AbortError'));
        });
      }),
  );
  // Stays undefined while the probe is pending, which keeps "no result yet" apart from false.
  let online: boolean | undefined;
  void CheckInternet.checkInternet().then((value) => {
    online = value;
  });
  // One millisecond short of the limit nothing may be settled; the single step after it reaches
  // 5,000 and fires the abort. The async form also lets the promise callbacks run before the
  // checks.
  await vi.advanceTimersByTimeAsync(4_999);
  expect(online).toBeUndefined();
  await vi.advanceTimersByTimeAsync(1);
  expect(online).toBe(false);
});
