import { uploadUrl } from './core/config/api_values';
import { locator } from './core/config/service_locator';
import { clearUserValues } from './core/constants/app_values';
import { messageForStatus } from './core/utils/api_response_handler';
import { diskCache } from './core/utils/disk_cache/disk_cache';
import { PageRouteFunction } from './core/navigator/page_navigator';
import { session, type SessionEnd, type SessionEndRoutine } from './core/storage/session';
import { ShowToast } from './core/widgets/show_toast';
import { LogoutUseCase } from './feature/feature_profile/domain/use_cases/logout_use_case';
import { signedInHolders, signedInListHolders, type UserHolderKey } from './providers';

/** The page a signed-out user is left on. */
type LandingPage = 'splashScreen' | 'AuthScreen';

/** What the sign-out routine works on; the app's own parts, or a test's. */
export interface SignOutParts {
  /** Asks the service to revoke `token`. */
  readonly revoke: (token: string) => Promise<unknown>;
  /** Put back at once (the holders of `signedInHolders`). */
  readonly holders: readonly { reset(): void }[];
  /** Put back once the signed-in pages are gone (those of `signedInListHolders`). */
  readonly listHolders: readonly { reset(): void }[];
  /** Empties the user's values held outside the holders (name, avatar, mobile). */
  readonly clearValues: () => void;
  /** Drops the user's stored pictures from the disk cache; never rejects. */
  readonly forgetPictures: () => Promise<void>;
  readonly toast: (message: string) => void;
  /** Resolves once the pages on the stack now have left the screen. */
  readonly whenPagesGone: () => Promise<void>;
  /** Replaces the whole route stack with `page`. */
  readonly open: (page: LandingPage) => void;
}

// Logout starts the app afresh from the splash; a user who gave up signing in
// or whose token was refused is taken back to the number screen.
const landing: Record<SessionEnd, LandingPage> = {
  logout: 'splashScreen',
  abandon: 'AuthScreen',
  refused: 'AuthScreen',
};

/**
 * The one sign-out of the app, for a logout, a refused token and a sign-in given
 * up alike: the session holder has forgotten the token already; this puts back
 * everything of the user's on this device and leaves the signed-in pages, so the
 * next one to sign in sees nothing of this account.
 */
export function signOutRoutine(parts: SignOutParts): SessionEndRoutine {
  return async (how, token) => {
    // Not waited for: signing out never fails for the user, offline included.
    // A refused token needs no revoking.
    if (how !== 'refused' && token !== '') parts.revoke(token).catch(() => undefined);
    parts.clearValues();
    void parts.forgetPictures();
    const gone = parts.whenPagesGone();
    for (const holder of parts.holders) holder.reset();
    if (how === 'refused') parts.toast(messageForStatus(401, undefined));
    parts.open(landing[how]);
    await gone;
    for (const holder of parts.listHolders) holder.reset();
  };
}

/** Sets the app's sign-out routine on the session; run once the locator is filled. */
export function installSignOut(): () => void {
  const instances = (keys: readonly UserHolderKey[]) => keys.map((key) => locator.get(key));
  return session.whenEnded(
    signOutRoutine({
      revoke: (token) => locator.get(LogoutUseCase).call(token),
      holders: instances(signedInHolders),
      listHolders: instances(signedInListHolders),
      clearValues: clearUserValues,
      forgetPictures: () => diskCache.forgetUnder(uploadUrl),
      toast: (message) => ShowToast.toast(message),
      whenPagesGone: () => PageRouteFunction.whenPagesGone(),
      open: (page) => void PageRouteFunction.pushNamedAndRemoveUntil(page),
    }),
  );
}
