/*
 * Passes a sign-in request on to the repository behind the common UseCase interface, which is all
 * the bloc depends on.
 */
import type { AuthLoginParams } from '../../../../core/params/login_params/auth_login_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { LoginEntity } from '../entities/login_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class AuthLoginUseCase implements UseCase<LoginEntity, AuthLoginParams> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * Hands the token back without signing the session in.
   */
  call(params: AuthLoginParams): Promise<DataState<LoginEntity>> {
    return this.repository.authLogin(params);
  }
}
