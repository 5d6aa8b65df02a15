/*
 * Looks up a city from a map point by handing the point to the repository and returning its answer
 * as it is.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { CityItem } from '../entities/city_entity';
import type { GeoPoint } from '../entities/map_place_entity';
import type { TripRepository } from '../repository/trip_repository';

/** The city under a point of the map; a quiet call. */
export class CityByLocationUseCase implements UseCase<CityItem | undefined, GeoPoint> {
  constructor(private readonly repository: TripRepository) {}

  /**
   * A success may hold `undefined`, so the caller has to check the value as well as the state.
   */
  call(point: GeoPoint): Promise<DataState<CityItem | undefined>> {
    return this.repository.getCityByLocation(point);
  }
}
