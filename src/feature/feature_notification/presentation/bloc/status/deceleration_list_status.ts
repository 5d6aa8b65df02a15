/*
 * Names the shared status constructors for the announcement list, adding no behaviour of their
 * own.
 */
import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { NotificationEntity } from '../../../domain/entities/notification_entity';

/** The announcements ("deceleration" notices). */
export type DecelerationListStatus = Status<NotificationEntity>;
export const DecelerationListInitial = statusInitial;
export const DecelerationListLoading = statusLoading;
/**
 * Fixes the type argument without calling the function, so the data must be a
 * `NotificationEntity`.
 */
export const DecelerationListCompleted = statusCompleted<NotificationEntity>;
export const DecelerationListError = statusError;
