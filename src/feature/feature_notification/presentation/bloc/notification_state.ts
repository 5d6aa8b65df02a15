/*
 * Holds the bloc's immutable state as two independent slots, one per kind of request. A change
 * goes through `copyWith`, which builds a new state and carries the untouched slot over by
 * reference.
 */
import { givenFields, type StateUpdate } from '../../../../core/bloc/given_fields';
import {
  DecelerationListInitial,
  type DecelerationListStatus,
} from './status/deceleration_list_status';
import {
  NotificationLogInitial,
  type NotificationLogStatus,
} from './status/notification_log_status';

export interface NotificationSlots {
  readonly newDecelerationListStatus: DecelerationListStatus;
  readonly newNotificationLogStatus: NotificationLogStatus;
}

/**
 * Derived from the slots, so a slot added there becomes a valid key here too.
 */
export type NotificationSlot = keyof NotificationSlots;

/** The notices and the last seen report. */
export class NotificationState implements NotificationSlots {
  readonly newDecelerationListStatus: DecelerationListStatus;
  readonly newNotificationLogStatus: NotificationLogStatus;

  constructor(slots: NotificationSlots) {
    this.newDecelerationListStatus = slots.newDecelerationListStatus;
    this.newNotificationLogStatus = slots.newNotificationLogStatus;
  }

  static initial(): NotificationState {
    return new NotificationState({
      newDecelerationListStatus: DecelerationListInitial(),
      newNotificationLogStatus: NotificationLogInitial(),
    });
  }

  /** Replaces the slots given; an absent or null one keeps its very status. */
  copyWith(slots: StateUpdate<NotificationSlots>): NotificationState {
    // The order of the spreads matters: the current statuses come first, and the given ones then
    // overwrite them.
    return new NotificationState({ ...this, ...givenFields(slots) });
  }
}
