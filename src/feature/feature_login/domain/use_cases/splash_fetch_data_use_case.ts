/*
 * Passes the start-up request to the repository and returns its result unchanged.
 */
import type { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { SplashFetchDataModelEntity } from '../entities/splash_fetch_data_model_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class SplashFetchDataUseCase implements UseCase<
  SplashFetchDataModelEntity,
  FetchDataParams
> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * May take two round trips: the repository repeats the call without the token after a refusal
   * that cannot be read.
   */
  call(params: FetchDataParams): Promise<DataState<SplashFetchDataModelEntity>> {
    return this.repository.splashFetchData(params);
  }
}
