/*
 * Binds the shared request statuses to sending a ticket, whose completed status carries the
 * service's message rather than the ticket that was created.
 */
import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { MessageSuccessEntity } from '../../../../../core/model/entity/message_success_entity';

/** Tagged with the screen that sent the ticket. */
export type SendTicketStatus = Status<MessageSuccessEntity>;
export const SendTicketInitial = statusInitial;
export const SendTicketLoading = statusLoading;
export const SendTicketCompleted = statusCompleted<MessageSuccessEntity>;
export const SendTicketError = statusError;
