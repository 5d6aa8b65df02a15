/*
 * Fetches the services a load can be registered under, as a list envelope.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { NoParams, UseCase } from '../../../../core/usecase/use_case';
import type { ServiceEntity } from '../entities/service_entity';
import type { TripRepository } from '../repository/trip_repository';

export class ServiceUseCase implements UseCase<ServiceEntity, NoParams> {
  constructor(private readonly repository: TripRepository) {}

  /**
   * The parameter only satisfies the `UseCase` contract; its value has no effect.
   */
  call(_params: NoParams): Promise<DataState<ServiceEntity>> {
    return this.repository.getService();
  }
}
