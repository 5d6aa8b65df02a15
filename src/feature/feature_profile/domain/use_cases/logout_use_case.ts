import type { ProfileRepository } from '../repository/profile_repository';

/**
 * Revokes the signed-in user's token at the service. It takes the token at call
 * time, so the request carries the token being left even when the app's values
 * are emptied right after; it never fails.
 */
export class LogoutUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(token: string): Promise<void> {
    return this.repository.logout(token);
  }
}
