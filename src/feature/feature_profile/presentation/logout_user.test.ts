/*
 * Runs `logoutUser` against the shared session and user values, with a slowed store and mocks for
 * the parts the page hands in. Before each test an account is signed in and its values are filled,
 * so that emptying them can be seen. The tests then check what was written, which holders were put
 * back and whether the splash opened, for a request that never answers, one that fails, a refused
 * write and a page that has gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userValues } from '../../../core/constants/app_values';
import { session } from '../../../core/utils/session';
import { SharedPreferencesClass } from '../../../core/utils/shared_preferences';
import { BottomSelectedCubit } from '../../feature_home/presentation/bloc/cubit/bottom_selected_cubit';
import { AccountInfoCubit } from './bloc/cubit/account_info_cubit';
import { logoutUser, type LogoutParts } from './logout_user';

/** Each write finishes a tick later; `overlapping` tells whether one began before the last ended. */
function slowStore(fail?: string) {
  const writes: [string, string][] = [];
  let writing = false;
  let overlapping = false;
  vi.spyOn(SharedPreferencesClass, 'saveShared').mockImplementation(async (key, value) => {
    // If a write starts while another waits for its timer, the flag is raised and stays up, so one
    // check at the end covers the whole logout.
    if (writing) overlapping = true;
    writing = true;
    await new Promise((resolve) => setTimeout(resolve, 0));
    writing = false;
    // Recorded before the refusal below, so a refused key still counts as an attempted write.
    writes.push([key, value]);
    if (key === fail) throw new Error('store refused');
  });
  return { writes, overlapping: () => overlapping };
}

/**
 * Runs before a test calls `slowStore()`, so nothing stored here appears in that test's `writes`.
 */
async function signedIn(): Promise<void> {
  await session.signIn('old-token');
  await session.keepUserId('usr-1001');
  Object.assign(userValues, {
    userName: 'سارا',
    userFamily: 'کریمی',
    userAvatar: 'avatar/usr-1001.png',
    userMobile: '09120000001',
  });
}

/**
 * Builds the arguments of `logoutUser` together with the mocks to check. `call` plays the
 * service's answer and `shown` tells whether the page is still on screen.
 */
function parts(call: (token: string) => Promise<void>, shown = true) {
  const holders = [{ reset: vi.fn() }, { reset: vi.fn() }, { reset: vi.fn() }];
  const listHolder = { reset: vi.fn() };
  let gone: (() => void) | undefined;
  const accountInfo = new AccountInfoCubit();
  accountInfo.updateParam({
    name: 'سارا',
    family: 'کریمی',
    companyName: undefined,
    companyNid: undefined,
    isLegal: false,
    nid: '0012345679',
    mobile: '09120000001',
    remove: 0,
  });
  const bottomSelected = new BottomSelectedCubit();
  // Starts on index 2, because a cubit already at 0 would not show that logout moved it.
  bottomSelected.emit(2);
  const openSplash = vi.fn();
  const logoutCall = vi.fn(call);
  const given: LogoutParts = {
    logoutUseCase: { call: logoutCall },
    holders,
    listHolders: [listHolder],
    // Only keeps the callback. The test runs it through `leave()`, which separates the end of
    // logout from the moment the page leaves the screen.
    whenGone: (then) => {
      gone = then;
    },
    accountInfo,
    bottomSelected,
    isShown: () => shown,
    openSplash,
  };
  const leave = () => gone?.();
  return { given, holders, listHolder, leave, accountInfo, bottomSelected, openSplash, logoutCall };
}

const emptyValues = {
  userName: '',
  userFamily: '',
  userAvatar: '',
  userMobile: '',
};

beforeEach(signedIn);
// `userValues` is one object shared by the whole module, so it is emptied for whatever runs next.
afterEach(() => Object.assign(userValues, emptyValues));

describe('logout', () => {
  it('revokes the old token without waiting, then empties the keys one by one, the values and every holder', async () => {
    const store = slowStore();
    let seenAtCall: string | undefined;
    // The service never answers: logout must not wait for it.
    const {
      given,
      holders,
      listHolder,
      leave,
      accountInfo,
      bottomSelected,
      openSplash,
      logoutCall,
    } = parts(() => {
      // Reads the session while the request is being made, which proves that the token is emptied
      // only after the call has started.
      seenAtCall = session.token;
      return new Promise<void>(() => undefined);
    });

    await logoutUser(given);

    expect(logoutCall).toHaveBeenCalledExactlyOnceWith('old-token');
    expect(seenAtCall).toBe('old-token');
    expect(store.writes).toEqual([
      ['userToken', ''],
      ['userId', ''],
      ['fire', ''],
    ]);
    expect(store.overlapping()).toBe(false);
    expect({ ...userValues }).toEqual(emptyValues);
    expect([session.token, session.userId]).toEqual(['', '']);
    for (const holder of holders) expect(holder.reset).toHaveBeenCalledOnce();
    expect(bottomSelected.state).toBe(0);
    expect(accountInfo.state).toEqual(new AccountInfoCubit().state);
    expect(openSplash).toHaveBeenCalledOnce();
    // The list waits until the signed-in pages are gone, or they would ask for it again.
    expect(listHolder.reset).not.toHaveBeenCalled();
    leave();
    expect(listHolder.reset).toHaveBeenCalledOnce();
  });

  it.each<[string, () => Promise<void>, string | undefined]>([
    ['the request fails', () => Promise.reject(new Error('offline')), undefined],
    ['a write is refused', () => Promise.resolve(), 'userToken'],
  ])('still signs out on this device when %s', async (_case, call, refusedKey) => {
    const store = slowStore(refusedKey);
    const { given, holders, accountInfo, openSplash } = parts(call);

    await logoutUser(given);

    expect(store.writes.map(([key]) => key)).toEqual(['userToken', 'userId', 'fire']);
    expect({ ...userValues }).toEqual(emptyValues);
    for (const holder of holders) expect(holder.reset).toHaveBeenCalledOnce();
    expect(accountInfo.state.name).toBeUndefined();
    expect(openSplash).toHaveBeenCalledOnce();
  });

  it('clears everything but leaves the screen alone once the page has gone', async () => {
    slowStore();
    // With `shown` false the data must still be cleared, but opening the splash would replace a
    // screen the user has since moved to.
    const { given, holders, openSplash } = parts(() => Promise.resolve(), false);

    await logoutUser(given);

    expect(session.token).toBe('');
    for (const holder of holders) expect(holder.reset).toHaveBeenCalledOnce();
    expect(openSplash).not.toHaveBeenCalled();
  });
});
