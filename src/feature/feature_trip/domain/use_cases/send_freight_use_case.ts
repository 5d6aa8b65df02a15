/*
 * Registers a new load by passing the finished parameters to the repository.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { SendFreightParams } from '../../../../core/params/trip_params/send_freight_params';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { TripRepository } from '../repository/trip_repository';

export class SendFreightUseCase implements UseCase<MessageSuccessEntity, SendFreightParams> {
  constructor(private readonly repository: TripRepository) {}

  /**
   * Nothing is checked or filled in here, so the parameters must be complete before the call.
   * Success brings back a message, not the registered load.
   */
  call(params: SendFreightParams): Promise<DataState<MessageSuccessEntity>> {
    return this.repository.sendFreight(params);
  }
}
