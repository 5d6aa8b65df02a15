/*
 * Binds the shared request statuses to the ticket list; SupportBloc also builds the completed one
 * itself when it changes a ticket's answer status.
 */
import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { TicketListModelEntity } from '../../../domain/entities/ticket_list_entity';

export type TicketListStatus = Status<TicketListModelEntity>;
export const TicketListInitial = statusInitial;
export const TicketListLoading = statusLoading;
export const TicketListCompleted = statusCompleted<TicketListModelEntity>;
export const TicketListError = statusError;
