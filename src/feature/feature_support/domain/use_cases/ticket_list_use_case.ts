/*
 * Loads the user's tickets through the repository and passes the DataState on without sorting or
 * filtering, so the order and content are those the repository read from the answer.
 */
import type { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { TicketListModelEntity } from '../entities/ticket_list_entity';
import type { SupportRepository } from '../repository/support_repository';

export class TicketListUseCase implements UseCase<TicketListModelEntity, GetTicketParams> {
  constructor(private readonly repository: SupportRepository) {}

  call(params: GetTicketParams): Promise<DataState<TicketListModelEntity>> {
    return this.repository.getTicketList(params);
  }
}
