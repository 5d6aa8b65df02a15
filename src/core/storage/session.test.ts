/*
 * Runs SessionHolder over an in-memory key-value store that can be told to refuse writes. A
 * restart is modelled by a second holder over the same store: the first one's memory is out of
 * reach, while the stored texts and the sealing key remain. The app's routine is replaced by a
 * recorder, which lets a test tell an ending that ran the routine from one that only forgot the
 * token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteKeyDatabase } from '../../../test/key_database';
import { SessionHolder, type SessionEnd } from './session';

// The device store as the key-value plugin presents it; `refuse` makes every write fail.
const device = vi.hoisted(() => ({ texts: new Map<string, string>(), refuse: false }));

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    // Reads keep working while writes are refused, so a text stored earlier can still be found by
    // a later restore.
    get: ({ key }: { key: string }) => Promise.resolve({ value: device.texts.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => {
      if (device.refuse) return Promise.reject(new Error('store refused'));
      device.texts.set(key, value);
      return Promise.resolve();
    },
  },
}));

/** A session with the app's routine recorded. */
function holder() {
  const session = new SessionHolder();
  const endings: [SessionEnd, string][] = [];
  session.whenEnded((how, token) => {
    endings.push([how, token]);
  });
  return { session, endings };
}

/** The next run of the app on this device: a fresh holder over the same store. */
async function nextRun(): Promise<string> {
  const next = new SessionHolder();
  await next.restore();
  return next.token;
}

beforeEach(async () => {
  device.texts.clear();
  device.refuse = false;
  // The sealing key lives in IndexedDB, outside the map, so clearing the texts alone would carry
  // it into the next test.
  await deleteKeyDatabase();
});

describe('the session', () => {
  it('keeps a sign-in for the next run', async () => {
    const { session } = holder();
    await session.signIn('tok-1');
    await session.keepUserId('usr-1');
    expect(await nextRun()).toBe('tok-1');
    // The id is stored as plain text and can be compared directly; the token is sealed, so it is
    // checked through a new run.
    expect(device.texts.get('userId')).toBe('usr-1');
  });

  it.each([
    ['keeps', false, true, 'tok-1'],
    ['refuses', true, false, ''],
  ])(
    'tells whether the store %s a sign-in, which stands for this run either way',
    async (_c, refuse, kept, nextRunToken) => {
      const { session } = holder();
      device.refuse = refuse;
      expect(await session.signIn('tok-1')).toBe(kept);
      expect(session.isSignedIn).toBe(true);
      expect(await nextRun()).toBe(nextRunToken);
    },
  );

  it('stays ended when the store refuses to forget: not in this run, not in the next', async () => {
    const { session, endings } = holder();
    await session.signIn('tok-1');
    // Set only after the sign-in, so that a sealed token is already stored when the wipe fails.
    device.refuse = true;

    await session.end('logout');

    expect([session.token, session.userId]).toEqual(['', '']);
    // end() copies the token before forgetting it, so the routine still receives 'tok-1' although
    // the session is already empty.
    expect(endings).toEqual([['logout', 'tok-1']]);
    // The sealed token is still stored, but no run can open it any more.
    expect(device.texts.get('userToken')).toMatch(/^v1:/);
    // The same holder takes nothing because it remembers that it ended. The fresh holder below has
    // no such memory and depends on the sealing key being gone.
    await session.restore();
    expect(session.token).toBe('');
    expect(await nextRun()).toBe('');
  });

  it('runs the routine once for a second end while the first runs', async () => {
    const { session, endings } = holder();
    await session.signIn('tok-1');
    // Both calls start before either settles, so the second gets the first one's promise. Without
    // that join it would record a second ending with an empty token.
    await Promise.all([session.end('logout'), session.end('logout')]);
    expect(endings).toEqual([['logout', 'tok-1']]);
    expect(device.texts.get('userToken')).toBe('');
  });

  it('ends a session in use through the routine when its token is refused, once', async () => {
    const { session, endings } = holder();
    await session.signIn('tok-1');

    // The first refusal empties the token before it returns, so the second no longer matches and
    // is ignored. refused() gives no promise, hence the polling for the routine below.
    session.refused('tok-1');
    session.refused('tok-1');
    expect(session.token).toBe('');
    await vi.waitFor(() => expect(endings).toEqual([['refused', 'tok-1']]));
  });

  it('forgets a restored token the service refuses without the routine', async () => {
    // Another holder signs in, so the one under test gets the token only by restoring it and has
    // it unconfirmed.
    await new SessionHolder().signIn('stale');
    const { session, endings } = holder();
    await session.restore();
    expect(session.token).toBe('stale');

    session.refused('stale');

    expect(session.token).toBe('');
    // Waiting for the emptied text first gives the wipe time to run before the check that no
    // ending was recorded.
    await vi.waitFor(() => expect(device.texts.get('userToken')).toBe(''));
    expect(endings).toEqual([]);
    // Once the start-up data has named its user, the restored token is in use.
    await new SessionHolder().signIn('known');
    const later = holder();
    await later.session.restore();
    // Must follow restore(): an id confirms a token only while one is held, and restoring marks
    // the token unconfirmed.
    later.session.adoptUserId('usr-1');
    later.session.refused('known');
    await vi.waitFor(() => expect(later.endings).toEqual([['refused', 'known']]));
  });

  it('ignores a refusal of a token it no longer holds', async () => {
    const { session, endings } = holder();
    await session.signIn('new');
    session.refused('old');
    expect(session.token).toBe('new');
    expect(endings).toEqual([]);
  });

  it('restores again after a new sign-in in the same run', async () => {
    const { session } = holder();
    await session.signIn('tok-1');
    await session.end('logout');
    await session.signIn('tok-2');
    // The ending dropped the sealing key, so this also shows that the new sign-in was sealed under
    // a key the next run can use.
    expect(await nextRun()).toBe('tok-2');
  });
});
