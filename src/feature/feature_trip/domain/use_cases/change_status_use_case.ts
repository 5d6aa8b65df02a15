/*
 * Passes a status change from the presentation side to the repository and returns its `DataState`
 * untouched.
 */
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { ChangeFreightStatusParams } from '../../../../core/params/trip_params/change_freight_status_params';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { TripRepository } from '../repository/trip_repository';

/**
 * Success carries only the service's message, not the changed load, so a caller that needs the new
 * status has to get it elsewhere.
 */
export class ChangeStatusUseCase implements UseCase<
  MessageSuccessEntity,
  ChangeFreightStatusParams
> {
  constructor(private readonly repository: TripRepository) {}

  call(params: ChangeFreightStatusParams): Promise<DataState<MessageSuccessEntity>> {
    return this.repository.changeStatus(params);
  }
}
