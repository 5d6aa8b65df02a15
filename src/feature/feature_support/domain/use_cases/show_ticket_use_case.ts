/*
 * Fetches one ticket's conversation through the repository, with no caching, so each call asks
 * again; when calls overlap, SupportBloc decides which answer is shown.
 */
import type { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { ShowTicketEntity } from '../entities/show_ticket_entity';
import type { SupportRepository } from '../repository/support_repository';

export class ShowTicketUseCase implements UseCase<ShowTicketEntity, ShowTicketParams> {
  constructor(private readonly repository: SupportRepository) {}

  call(params: ShowTicketParams): Promise<DataState<ShowTicketEntity>> {
    return this.repository.showTicket(params);
  }
}
