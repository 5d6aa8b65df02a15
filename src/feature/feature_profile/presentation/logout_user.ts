import { clearUserValues } from '../../../core/constants/app_values';
import { session } from '../../../core/utils/session';
import type { LogoutUseCase } from '../domain/use_cases/logout_use_case';

/** What logout empties and where it leads; the page hands in the app-wide holders. */
export interface LogoutParts {
  readonly logoutUseCase: Pick<LogoutUseCase, 'call'>;
  /** Holders of the signed-in user's data, each put back as after start-up. */
  readonly holders: readonly { reset(): void }[];
  /**
   * Holders whose initial state makes a page ask the service for its list. They
   * are put back only once the signed-in pages are gone: a page still shown
   * would ask again, without a token, and keep the refusal for the next account.
   */
  readonly listHolders: readonly { reset(): void }[];
  /** Runs `then` once the page that asked has left the screen (at once if it has). */
  readonly whenGone: (then: () => void) => void;
  readonly accountInfo: { clearAll(): void };
  readonly bottomSelected: { emit(index: number): void };
  /** Whether the page that asked is still on screen. */
  readonly isShown: () => boolean;
  /** Replaces the whole route stack with the splash. */
  readonly openSplash: () => void;
}

/**
 * Signs the user out on this device. The service is asked to revoke the token
 * but not waited for: logout never fails for the user, offline included. Every
 * trace of the account goes, so the next one to sign in sees nothing of it.
 */
export async function logoutUser(parts: LogoutParts): Promise<void> {
  // The token is handed over now, so the request revokes this account's token
  // even though the values are emptied before its answer comes.
  parts.logoutUseCase.call(session.token).catch(() => undefined);

  await session.forget();
  clearUserValues();

  for (const holder of parts.holders) holder.reset();
  parts.bottomSelected.emit(0);
  parts.accountInfo.clearAll();
  if (parts.isShown()) parts.openSplash();
  parts.whenGone(() => {
    for (const holder of parts.listHolders) holder.reset();
  });
}
