/*
 * Runs the sign-out routine on recording fakes, then compares the holder lists with the app's
 * providers. The fakes that act on this device push a label into one shared array, so a single
 * comparison checks both what ran and in which order. The departure of the pages is a promise
 * settled by hand, which splits a run into what happens before and after it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SessionEnd } from './core/storage/session';
import { getBlockProvider, sharedHolders, signedInHolders, signedInListHolders } from './providers';
import { signOutRoutine, type SignOutParts } from './sign_out';

/**
 * The default `revoke` never settles, so a routine that waited for it would hang the test.
 */
function parts(revoke: (token: string) => Promise<unknown> = () => new Promise(() => undefined)) {
  let leave: () => void = () => undefined;
  const seen: string[] = [];
  const given: SignOutParts = {
    revoke: vi.fn(revoke),
    holders: [{ reset: () => seen.push('holder A') }, { reset: () => seen.push('holder B') }],
    listHolders: [{ reset: () => seen.push('list holder') }],
    clearValues: () => seen.push('values'),
    forgetPictures: () => {
      seen.push('pictures');
      return Promise.resolve();
    },
    toast: (message) => seen.push(`toast ${message}`),
    whenPagesGone: () =>
      new Promise((resolve) => {
        leave = resolve;
      }),
    open: (page) => seen.push(`open ${page}`),
  };
  // Wrapped because `whenPagesGone` reassigns `leave` later; returning the variable itself would
  // hand out the initial no-op.
  return { given, seen, leave: () => leave() };
}

describe('the sign-out routine', () => {
  it.each<[SessionEnd, boolean, string[]]>([
    ['logout', true, ['open splashScreen']],
    ['abandon', true, ['open AuthScreen']],
    ['refused', false, ['toast احراز هویت انجام نشده است', 'open AuthScreen']],
  ])(
    'after a %s: revoked %s, everything of the user put back, then %j',
    async (how, revoked, leads) => {
      const { given, seen, leave } = parts();

      const done = signOutRoutine(given)(how, 'old-token');
      await Promise.resolve();

      // The service's answer is never waited for; the list holder waits for the pages.
      expect(given.revoke).toHaveBeenCalledTimes(revoked ? 1 : 0);
      if (revoked) expect(given.revoke).toHaveBeenCalledWith('old-token');
      expect(seen).toEqual(['values', 'pictures', 'holder A', 'holder B', ...leads]);
      leave();
      await done;
      expect(seen.at(-1)).toBe('list holder');
    },
  );

  it('signs out on this device when the service cannot be reached', async () => {
    const { given, seen, leave } = parts(() => Promise.reject(new Error('offline')));
    const done = signOutRoutine(given)('logout', 'old-token');
    // Works only after the routine was called: it reaches `whenPagesGone` before its first await,
    // so the resolver is already in place.
    leave();
    await done;
    expect(seen).toContain('open splashScreen');
    expect(seen.at(-1)).toBe('list holder');
  });
});

describe('the holders of the signed-in user', () => {
  it('are every provided holder but the shared ones, each put back once', () => {
    const provided = getBlockProvider()
      .map((provider) => provider.key)
      .filter((key) => !sharedHolders.includes(key));
    const listed = [...signedInHolders, ...signedInListHolders];
    // Catches a key listed twice, which the set comparison below would hide.
    expect(new Set(listed).size).toBe(listed.length);
    expect(new Set(listed)).toEqual(new Set(provided));
  });
});
