import { Preferences } from '@capacitor/preferences';
import { SecureTextStore } from './secure_text_store';
import { withTimeLimit } from './time_limit';

/** The keys the app keeps on the device. */
export const storedKeys = {
  userToken: 'userToken',
  userId: 'userId',
  fire: 'fire',
} as const;

// The splash waits for the token before its first request; a store that does not
// answer in this time is taken as holding none, so the app still starts signed out.
const tokenReadLimitMs = 2_000;

async function readToken(): Promise<string> {
  try {
    const { value } = await Preferences.get({ key: storedKeys.userToken });
    // Logout writes the empty text, which is kept as it is rather than sealed.
    if (value === null || value === '') return '';
    return await SecureTextStore.open(value);
  } catch {
    // A token that cannot be opened (its key was cleared, the text was altered)
    // is as good as none: the user signs in again.
    return '';
  }
}

export const SharedPreferencesClass = {
  /** The stored login token, or the empty text when none can be read. Never rejects. */
  getShared(): Promise<string> {
    return withTimeLimit(readToken(), tokenReadLimitMs, () => '');
  },

  /**
   * Stores `value` under `key`, replacing what was there. The login token is
   * sealed first and never written in the clear; a failure reaches the caller.
   */
  async saveShared(key: string, value: string): Promise<void> {
    const stored =
      key === storedKeys.userToken && value !== '' ? await SecureTextStore.seal(value) : value;
    await Preferences.set({ key, value: stored });
  },

  /**
   * Drops the key the token is sealed under, so that a token still stored (a
   * write that failed at logout) can never be opened again. The next sign-in
   * seals under a new key.
   */
  makeTokenUnreadable(): Promise<void> {
    return SecureTextStore.dropKey();
  },
};
