/*
 * Hands a trip's rating to the repository and returns the service's message as a `DataState`.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { FeedBackParams } from '../../../../core/params/trip_params/feed_back_params';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { TripRepository } from '../repository/trip_repository';

export class SetRateTripUseCase implements UseCase<MessageSuccessEntity, FeedBackParams> {
  constructor(private readonly repository: TripRepository) {}

  /**
   * The feedback goes on exactly as given, so a limit on the score has to be applied before this
   * call or beyond the repository.
   */
  call(params: FeedBackParams): Promise<DataState<MessageSuccessEntity>> {
    return this.repository.setRateTrip(params);
  }
}
