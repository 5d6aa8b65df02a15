/*
 * Sets the contract between the ticket use cases, which depend on this abstract class alone, and
 * the data layer, where SupportRepositoryImpl extends it. An outcome arrives as a DataState inside
 * the promise, so callers look at its kind instead of catching errors.
 */
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import type { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import type { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import type { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { DepartmentEntity } from '../entities/department_entity';
import type { ShowTicketEntity } from '../entities/show_ticket_entity';
import type { TicketListModelEntity } from '../entities/ticket_list_entity';

/** The support ticket operations; none throws. */
export abstract class SupportRepository {
  /**
   * A success may hold an empty list, which is not a failure.
   */
  abstract getTicketList(params: GetTicketParams): Promise<DataState<TicketListModelEntity>>;
  abstract departmentList(): Promise<DataState<DepartmentEntity>>;
  abstract sendTicket(params: TicketAddParams): Promise<DataState<MessageSuccessEntity>>;
  abstract showTicket(params: ShowTicketParams): Promise<DataState<ShowTicketEntity>>;
  /**
   * Gives the service's message, not the updated conversation, so showing the reply takes another
   * showTicket call.
   */
  abstract answeredTicket(params: AnsweredAddParams): Promise<DataState<MessageSuccessEntity>>;
}
