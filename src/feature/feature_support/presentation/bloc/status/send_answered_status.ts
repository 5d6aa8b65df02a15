import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { MessageSuccessEntity } from '../../../../../core/model/entity/message_success_entity';

/** Tagged with the id of the ticket the reply was written on. */
export type SendAnsweredStatus = Status<MessageSuccessEntity>;
export const SendAnsweredInitial = statusInitial;
export const SendAnsweredLoading = statusLoading;
export const SendAnsweredCompleted = statusCompleted<MessageSuccessEntity>;
export const SendAnsweredError = statusError;
