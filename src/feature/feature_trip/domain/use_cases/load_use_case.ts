/*
 * Fetches the cargo types, which arrive in the same entity as the vehicle catalogues.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { NoParams, UseCase } from '../../../../core/usecase/use_case';
import type { VehicleTypeEntity } from '../entities/vehicle_type_entity';
import type { TripRepository } from '../repository/trip_repository';

export class LoadUseCase implements UseCase<VehicleTypeEntity, NoParams> {
  constructor(private readonly repository: TripRepository) {}

  /**
   * The argument is there only to fit the `UseCase` contract and is never read.
   */
  call(_params: NoParams): Promise<DataState<VehicleTypeEntity>> {
    return this.repository.getLoad();
  }
}
