/*
 * Keeps one status for each support operation in a single read-only object that the screens select
 * from. An object starts with its slots at their initial statuses, and a change makes a new object
 * through copyWith instead of editing the old one. Slots that a change leaves out keep their
 * references, so a selector on one of them gets the same status object as before.
 */
import { givenFields, type StateUpdate } from '../../../../core/bloc/given_fields';
import { DepartmentListInitial, type DepartmentListStatus } from './status/department_list_status';
import { SendAnsweredInitial, type SendAnsweredStatus } from './status/send_answered_status';
import { SendTicketInitial, type SendTicketStatus } from './status/send_ticket_status';
import { ShowTicketInitial, type ShowTicketStatus } from './status/show_ticket_status';
import { TicketListInitial, type TicketListStatus } from './status/ticket_list_status';

/**
 * The slots without the methods, so that the constructor and copyWith can take a plain object.
 * SupportState implements this shape, so a slot added here doesn't compile until the class
 * declares it too.
 */
export interface SupportSlots {
  readonly newDepartmentListStatus: DepartmentListStatus;
  readonly newTicketListStatus: TicketListStatus;
  readonly newSendTicketStatus: SendTicketStatus;
  readonly newShowTicketStatus: ShowTicketStatus;
  readonly newSendAnsweredStatus: SendAnsweredStatus;
}

export type SupportSlot = keyof SupportSlots;

/** One status per ticket operation. */
export class SupportState implements SupportSlots {
  readonly newDepartmentListStatus: DepartmentListStatus;
  readonly newTicketListStatus: TicketListStatus;
  readonly newSendTicketStatus: SendTicketStatus;
  readonly newShowTicketStatus: ShowTicketStatus;
  readonly newSendAnsweredStatus: SendAnsweredStatus;

  constructor(slots: SupportSlots) {
    this.newDepartmentListStatus = slots.newDepartmentListStatus;
    this.newTicketListStatus = slots.newTicketListStatus;
    this.newSendTicketStatus = slots.newSendTicketStatus;
    this.newShowTicketStatus = slots.newShowTicketStatus;
    this.newSendAnsweredStatus = slots.newSendAnsweredStatus;
  }

  static initial(): SupportState {
    return new SupportState({
      newDepartmentListStatus: DepartmentListInitial(),
      newTicketListStatus: TicketListInitial(),
      newSendTicketStatus: SendTicketInitial(),
      newShowTicketStatus: ShowTicketInitial(),
      newSendAnsweredStatus: SendAnsweredInitial(),
    });
  }

  /** Replaces the slots given; an absent or null one keeps its very status. */
  copyWith(slots: StateUpdate<SupportSlots>): SupportState {
    // Spreading this copies the five fields but no methods, and the given slots come second so
    // that they win. With just newSendTicketStatus given, the other four are carried over.
    return new SupportState({ ...this, ...givenFields(slots) });
  }
}
