import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';

/** Completed carries nothing: the answer's content is not kept. */
export type EditUserStatus = Status<null>;
export const EditUserInitial = statusInitial;
export const EditUserLoading = statusLoading;
export const EditUserCompleted = (): EditUserStatus => statusCompleted(null);
export const EditUserError = statusError;
