/*
 * Fetches the loader types that belong to one vehicle type.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { VehicleTypeEntity } from '../entities/vehicle_type_entity';
import type { TripRepository } from '../repository/trip_repository';

export class VehicleUseCase implements UseCase<VehicleTypeEntity, string> {
  constructor(private readonly repository: TripRepository) {}

  /**
   * Takes the bare id of the vehicle type, not a parameter object, and passes it on without
   * checking for an empty text.
   */
  call(vehicleTypeId: string): Promise<DataState<VehicleTypeEntity>> {
    return this.repository.getVehicle(vehicleTypeId);
  }
}
