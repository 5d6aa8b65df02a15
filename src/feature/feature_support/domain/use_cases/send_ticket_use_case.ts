/*
 * Submits a new ticket through the repository and returns its DataState as it is, so a failure
 * reaches the caller as a value; the loaded ticket list is not touched here.
 */
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { SupportRepository } from '../repository/support_repository';

export class SendTicketUseCase implements UseCase<MessageSuccessEntity, TicketAddParams> {
  constructor(private readonly repository: SupportRepository) {}

  call(params: TicketAddParams): Promise<DataState<MessageSuccessEntity>> {
    return this.repository.sendTicket(params);
  }
}
