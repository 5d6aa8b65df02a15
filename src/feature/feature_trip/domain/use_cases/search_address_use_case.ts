import type { SearchAddressParams } from '../../../../core/params/trip_params/search_address_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { AddressSuggestion } from '../entities/map_place_entity';
import type { TripRepository } from '../repository/trip_repository';

/** The addresses matching a word around a point of the map; a quiet call. */
export class SearchAddressUseCase implements UseCase<AddressSuggestion[], SearchAddressParams> {
  constructor(private readonly repository: TripRepository) {}

  call(params: SearchAddressParams): Promise<DataState<AddressSuggestion[]>> {
    return this.repository.searchAddress(params);
  }
}
