/*
 * Passes the request for the about-us page on to the repository and returns its DataState
 * unchanged, so the caller depends on the abstract repository and not on HTTP.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { NoParams, UseCase } from '../../../../core/usecase/use_case';
import type { AboutModelEntity } from '../entities/about_entity';
import type { AboutRepository } from '../repository/about_repository';

export class GetAboutUsUseCase implements UseCase<AboutModelEntity, NoParams> {
  constructor(private readonly repository: AboutRepository) {}

  call(_params: NoParams): Promise<DataState<AboutModelEntity>> {
    return this.repository.getAboutUsList();
  }
}
