import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { ShowTicketEntity } from '../../../domain/entities/show_ticket_entity';

/** Tagged with the id of the ticket whose conversation it is. */
export type ShowTicketStatus = Status<ShowTicketEntity>;
export const ShowTicketInitial = statusInitial;
export const ShowTicketLoading = statusLoading;
export const ShowTicketCompleted = statusCompleted<ShowTicketEntity>;
export const ShowTicketError = statusError;
