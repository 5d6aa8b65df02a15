/*
 * Sends an edit of a load through the repository and returns the outcome without reading or
 * changing it.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { EditFreightParams } from '../../../../core/params/trip_params/edit_freight_params';
import type { FreightEntity } from '../entities/freight_entity';
import type { TripRepository } from '../repository/trip_repository';

/**
 * The result has the same type as the freight list, so the load has to be taken from the
 * envelope's `data`.
 */
export class EditFreightUseCase implements UseCase<FreightEntity, EditFreightParams> {
  constructor(private readonly repository: TripRepository) {}

  call(params: EditFreightParams): Promise<DataState<FreightEntity>> {
    return this.repository.editFreight(params);
  }
}
