/*
 * Passes a load's verification to the repository and returns its result unchanged.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { VerifyFreightParams } from '../../../../core/params/trip_params/verify_freight_params';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { TripRepository } from '../repository/trip_repository';

/**
 * Shares its result type with the status change and the rating, so success brings a message and
 * the caller's copy of the load stays as it was.
 */
export class VerifyFreightUseCase implements UseCase<MessageSuccessEntity, VerifyFreightParams> {
  constructor(private readonly repository: TripRepository) {}

  call(params: VerifyFreightParams): Promise<DataState<MessageSuccessEntity>> {
    return this.repository.verifyFreight(params);
  }
}
