/*
 * Sends a reply on an existing ticket through the repository and hands its DataState back
 * unchanged; marking the ticket in the loaded list is left to SupportBloc, which checks for a
 * success.
 */
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { SupportRepository } from '../repository/support_repository';

export class SendAnsweredUseCase implements UseCase<MessageSuccessEntity, AnsweredAddParams> {
  constructor(private readonly repository: SupportRepository) {}

  call(params: AnsweredAddParams): Promise<DataState<MessageSuccessEntity>> {
    return this.repository.answeredTicket(params);
  }
}
