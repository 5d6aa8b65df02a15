import { SharedPreferencesClass, storedKeys } from './shared_preferences';
import { withTimeLimit } from './time_limit';

/**
 * Why a session ends: the user logged out, the user gave up signing in before
 * the account was complete, or the service refused the token.
 */
export type SessionEnd = 'logout' | 'abandon' | 'refused';

/**
 * What the app does once a session has ended (its holders put back, the signed-in
 * pages left). It gets the token that was in force, so that the service can be
 * asked to revoke it. Set by the app's wiring at start-up; core knows no page.
 */
export type SessionEndRoutine = (how: SessionEnd, token: string) => void | Promise<void>;

// A logout waits this long at most for the store before the app moves on: a
// store that hangs must not keep the user on the page they are leaving. The
// session is over in memory either way.
const storeWipeLimitMs = 2_000;

/**
 * The signed-in session: the login token and the user's id. This is the only
 * code that keeps, stores, hands out and forgets them; the shared client reads
 * the token from here at each request, so nothing has to be set up again after a
 * sign-in, a dropped token or a logout.
 *
 * A session ends in one way whatever ends it: the token and the id are forgotten
 * at once, the stored keys are emptied and the stored token is made unreadable,
 * then the app's routine runs. Until the next sign-in the app stays signed out
 * for the rest of the run, even where the store refused to forget.
 */
export class SessionHolder {
  #token = '';
  #userId = '';
  /** The service has taken the token: it signed in with it, or named its user at start-up. */
  #confirmed = false;
  /** A session ended in this run, and no sign-in has come since. */
  #ended = false;
  #routine: SessionEndRoutine | undefined;
  #ending: Promise<void> | undefined;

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

  /**
   * At start: takes the stored token, if one can be read. After a session ended
   * in this run nothing is taken, whatever the store still holds. Never rejects.
   */
  async restore(): Promise<void> {
    if (this.#ended) return;
    const stored = await SharedPreferencesClass.getShared();
    // A sign-in or an ending while the store was read wins over what it held.
    if (this.#ended || this.#token !== '') return;
    this.#token = stored;
    this.#confirmed = false;
  }

  /**
   * A sign-in: keeps the token in memory at once and resolves once the store has
   * confirmed it, so that a restart right after finds the user signed in. Tells
   * whether the store kept it: one that refuses the write (a private window, a
   * full disk, storage turned off) leaves the session to this run only, which
   * the user is to be told of. Never rejects.
   */
  async signIn(token: string): Promise<boolean> {
    this.#token = token;
    this.#confirmed = true;
    this.#ended = false;
    try {
      await SharedPreferencesClass.saveShared(storedKeys.userToken, token);
      return true;
    } catch {
      return false;
    }
  }

  /** Keeps the user's id that the sign-in found, in memory and stored; not once the session has ended. */
  async keepUserId(userId: string): Promise<void> {
    if (this.#token === '') return;
    this.#userId = userId;
    await SharedPreferencesClass.saveShared(storedKeys.userId, userId);
  }

  /**
   * The user's id named by the start-up data; it is kept in memory only. An id
   * means the service knew the token it was asked with.
   */
  adoptUserId(userId: string): void {
    this.#userId = userId;
    if (userId !== '' && this.#token !== '') this.#confirmed = true;
  }

  /**
   * Sets what the app does when a session ends (once, at start-up); returns its
   * removal.
   */
  whenEnded(routine: SessionEndRoutine): () => void {
    this.#routine = routine;
    return () => {
      if (this.#routine === routine) this.#routine = undefined;
    };
  }

  /**
   * Ends the session and runs the app's routine. A second call while one runs
   * (a second tap on a confirm button) joins the first.
   */
  end(how: SessionEnd): Promise<void> {
    if (this.#ending !== undefined) return this.#ending;
    const token = this.#token;
    const wiped = this.#forgetNow();
    const routine = this.#routine;
    const ending = (async () => {
      await withTimeLimit(wiped, storeWipeLimitMs, () => undefined);
      await routine?.(how, token);
    })().finally(() => {
      this.#ending = undefined;
    });
    this.#ending = ending;
    return ending;
  }

  /**
   * The service answered 401 to a request that carried `token`. A token it no
   * longer takes ends the session: quietly for a token only restored from the
   * store (the start-up goes on signed out), through the app's routine for a
   * session in use. A refusal of a token already gone is old news.
   */
  refused(token: string): void {
    if (token === '' || token !== this.#token) return;
    if (this.#confirmed) {
      void this.end('refused');
      return;
    }
    void this.#forgetNow();
  }

  /**
   * Forgets the token and the id and empties the stored keys, without the app's
   * routine. A store that refuses a write does not keep the user signed in: for
   * this run nothing is restored, and the stored token can no longer be opened.
   */
  forget(): Promise<void> {
    return this.#forgetNow();
  }

  #forgetNow(): Promise<void> {
    this.#token = '';
    this.#userId = '';
    this.#confirmed = false;
    this.#ended = true;
    return this.#wipeStore();
  }

  async #wipeStore(): Promise<void> {
    // First, so that a reload while the texts are written finds nothing it can open.
    await SharedPreferencesClass.makeTokenUnreadable().catch(() => undefined);
    for (const key of [storedKeys.userToken, storedKeys.userId, storedKeys.fire]) {
      try {
        await SharedPreferencesClass.saveShared(key, '');
      } catch {
        // The memory is empty and the token sealed for good; the next key may still go.
      }
    }
  }
}

/** The app's one session. */
export const session = new SessionHolder();
