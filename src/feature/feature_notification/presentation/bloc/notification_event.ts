/*
 * The inputs of the notification bloc, told apart by their literal `type`, which is also the key
 * its handlers are registered under.
 */
import type { NotificationListParams } from '../../../../core/params/notification_params/notification_list_params';

export type NotificationEvent = DecelerationListEvent | NotificationLogEvent;

export interface DecelerationListEvent {
  readonly type: 'DecelerationListEvent';
  readonly params: NotificationListParams;
}
/**
 * Shares its name with the interface, as types and values have separate namespaces; one import
 * brings both.
 */
export const DecelerationListEvent = (params: NotificationListParams): DecelerationListEvent => ({
  type: 'DecelerationListEvent',
  params,
});

/** Tells the service that the notice `id` was seen. */
export interface NotificationLogEvent {
  readonly type: 'NotificationLogEvent';
  readonly id: string;
}
export const NotificationLogEvent = (id: string): NotificationLogEvent => ({
  type: 'NotificationLogEvent',
  id,
});
