/*
 * Fetches loads through the repository for the parameters given.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import type { FreightEntity } from '../entities/freight_entity';
import type { TripRepository } from '../repository/trip_repository';

/**
 * Keeps no list between calls: each one asks the repository again, so joining or caching results
 * is left to the caller.
 */
export class GetFreightListUseCase implements UseCase<FreightEntity, GetFreightParams> {
  constructor(private readonly repository: TripRepository) {}

  call(params: GetFreightParams): Promise<DataState<FreightEntity>> {
    return this.repository.getFreightList(params);
  }
}
