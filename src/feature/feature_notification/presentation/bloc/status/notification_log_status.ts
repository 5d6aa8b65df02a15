import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { MessageSuccessEntity } from '../../../../../core/model/entity/message_success_entity';

/** The report that a notice was seen; no screen reads it. */
export type NotificationLogStatus = Status<MessageSuccessEntity>;
export const NotificationLogInitial = statusInitial;
export const NotificationLogLoading = statusLoading;
export const NotificationLogCompleted = statusCompleted<MessageSuccessEntity>;
export const NotificationLogError = statusError;
