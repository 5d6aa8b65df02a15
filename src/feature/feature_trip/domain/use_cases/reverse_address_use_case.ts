import type { GetReverseAddressParams } from '../../../../core/params/trip_params/get_reverse_address_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { TripRepository } from '../repository/trip_repository';

/** The street address of a point of the map; a quiet call. */
export class ReverseAddressUseCase implements UseCase<string, GetReverseAddressParams> {
  constructor(private readonly repository: TripRepository) {}

  call(params: GetReverseAddressParams): Promise<DataState<string>> {
    return this.repository.getReverseAddress(params);
  }
}
