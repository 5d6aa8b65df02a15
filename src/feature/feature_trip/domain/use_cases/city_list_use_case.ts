/*
 * Fetches the city catalogue through the repository, with the caller's parameters passed on
 * unchanged.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { CityParams } from '../../../../core/params/trip_params/city_params';
import type { CityEntity } from '../entities/city_entity';
import type { TripRepository } from '../repository/trip_repository';

/**
 * The result is a list envelope, so the cities are in its `data` and not at the top level.
 */
export class CityListUseCase implements UseCase<CityEntity, CityParams> {
  constructor(private readonly repository: TripRepository) {}

  call(params: CityParams): Promise<DataState<CityEntity>> {
    return this.repository.getCity(params);
  }
}
