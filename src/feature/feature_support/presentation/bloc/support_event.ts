import type { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import type { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import type { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import type { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';

export type SupportEvent =
  | DepartmentListEvent
  | GetTicketListEvent
  | SendTicketEvent
  | SendAnsweredEvent
  | ShowTicketEvent
  | UpdateTicketStatusInListEvent;

export interface DepartmentListEvent {
  readonly type: 'DepartmentListEvent';
}
export const DepartmentListEvent = (): DepartmentListEvent => ({ type: 'DepartmentListEvent' });

export interface GetTicketListEvent {
  readonly type: 'GetTicketListEvent';
  readonly params: GetTicketParams;
}
export const GetTicketListEvent = (params: GetTicketParams): GetTicketListEvent => ({
  type: 'GetTicketListEvent',
  params,
});

/** Creates a ticket; `tag` names the screen that sent it, so only that screen acts on the outcome. */
export interface SendTicketEvent {
  readonly type: 'SendTicketEvent';
  readonly params: TicketAddParams;
  readonly tag: string;
}
export const SendTicketEvent = (params: TicketAddParams, tag: string): SendTicketEvent => ({
  type: 'SendTicketEvent',
  params,
  tag,
});

/** Sends a reply; its statuses carry the ticket's id. */
export interface SendAnsweredEvent {
  readonly type: 'SendAnsweredEvent';
  readonly params: AnsweredAddParams;
}
export const SendAnsweredEvent = (params: AnsweredAddParams): SendAnsweredEvent => ({
  type: 'SendAnsweredEvent',
  params,
});

/** Loads one ticket's conversation; its statuses carry the ticket's id. */
export interface ShowTicketEvent {
  readonly type: 'ShowTicketEvent';
  readonly params: ShowTicketParams;
}
export const ShowTicketEvent = (params: ShowTicketParams): ShowTicketEvent => ({
  type: 'ShowTicketEvent',
  params,
});

/** Changes the answer status of one ticket of the loaded list, without a call. */
export interface UpdateTicketStatusInListEvent {
  readonly type: 'UpdateTicketStatusInListEvent';
  readonly ticketId: string;
  readonly statusAnswer: number;
}
export const UpdateTicketStatusInListEvent = (
  ticketId: string,
  statusAnswer: number,
): UpdateTicketStatusInListEvent => ({
  type: 'UpdateTicketStatusInListEvent',
  ticketId,
  statusAnswer,
});
