import { SharedPreferencesClass, storedKeys } from './shared_preferences';

/**
 * The signed-in session: the login token and the user's id. This is the only
 * code that keeps, stores, hands out and forgets them; the shared client reads
 * the token from here at each request, so nothing has to be set up again after a
 * sign-in, a dropped token or a logout.
 */
export class SessionHolder {
  #token = '';
  #userId = '';

  /** The login token; empty while nobody is signed in. */
  get token(): string {
    return this.#token;
  }

  /** The signed-in user's id; empty while unknown. */
  get userId(): string {
    return this.#userId;
  }

  get isSignedIn(): boolean {
    return this.#token !== '';
  }

  /** At start: takes the stored token, if one can be read. Never rejects. */
  async restore(): Promise<void> {
    this.#token = await SharedPreferencesClass.getShared();
  }

  /**
   * A sign-in: keeps the token in memory at once and resolves once the store has
   * confirmed it, so that a restart right after finds the user signed in. A
   * store that refuses the write rejects.
   */
  async signIn(token: string): Promise<void> {
    this.#token = token;
    await SharedPreferencesClass.saveShared(storedKeys.userToken, token);
  }

  /** Keeps the user's id that the sign-in found, in memory and stored. */
  async keepUserId(userId: string): Promise<void> {
    this.#userId = userId;
    await SharedPreferencesClass.saveShared(storedKeys.userId, userId);
  }

  /** The user's id named by the start-up data; it is kept in memory only. */
  adoptUserId(userId: string): void {
    this.#userId = userId;
  }

  /**
   * Ends the session: forgets the token and the id at once, then empties the
   * stored keys. A store that refuses a write does not keep the user signed in
   * for this run.
   */
  async forget(): Promise<void> {
    this.#token = '';
    this.#userId = '';
    for (const key of [storedKeys.userToken, storedKeys.userId, storedKeys.fire]) {
      try {
        await SharedPreferencesClass.saveShared(key, '');
      } catch {
        // Memory is empty already; the next start reads what it can.
      }
    }
  }
}

/** The app's one session. */
export const session = new SessionHolder();
