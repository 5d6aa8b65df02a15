/*
 * Names the shared statuses for a trip status change, whose success carries a
 * MessageSuccessEntity.
 */
import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { MessageSuccessEntity } from '../../../../../core/model/entity/message_success_entity';

export type ChangeStatusTripStatus = Status<MessageSuccessEntity>;
export const ChangeStatusTripInitial = statusInitial;
export const ChangeStatusTripLoading = statusLoading;
/**
 * Fixes only the compile-time data type; at run time this is statusCompleted itself.
 */
export const ChangeStatusTripCompleted = statusCompleted<MessageSuccessEntity>;
export const ChangeStatusTripError = statusError;
