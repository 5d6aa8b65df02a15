import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { MessageSuccessEntity } from '../../../../../core/model/entity/message_success_entity';

export type SetRateTripStatus = Status<MessageSuccessEntity>;
export const SetRateTripInitial = statusInitial;
export const SetRateTripLoading = statusLoading;
export const SetRateTripCompleted = statusCompleted<MessageSuccessEntity>;
export const SetRateTripError = statusError;
