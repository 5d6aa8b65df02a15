import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { LoginEntity } from '../../../domain/entities/login_entity';

export type AuthLoginStatus = Status<LoginEntity>;
export const AuthLoginInitial = statusInitial;
export const AuthLoginLoading = statusLoading;
export const AuthLoginCompleted = statusCompleted<LoginEntity>;
export const AuthLoginError = statusError;
