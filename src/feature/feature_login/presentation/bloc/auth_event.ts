import type { AuthLoginParams } from '../../../../core/params/login_params/auth_login_params';
import type { AuthOtpParams } from '../../../../core/params/login_params/auth_otp_params';
import type { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';

export type AuthEvent = AuthOtpEvent | LoginEvent | FetchDataEvent | FetchDataInitialEvent;

/** Asks for a one-time code; `tag` names the screen that asked ("content", "verification"). */
export interface AuthOtpEvent {
  readonly type: 'AuthOtpEvent';
  readonly params: AuthOtpParams;
  readonly tag: string;
}
export const AuthOtpEvent = (params: AuthOtpParams, tag: string): AuthOtpEvent => ({
  type: 'AuthOtpEvent',
  params,
  tag,
});

export interface LoginEvent {
  readonly type: 'LoginEvent';
  readonly params: AuthLoginParams;
}
export const LoginEvent = (params: AuthLoginParams): LoginEvent => ({ type: 'LoginEvent', params });

export interface FetchDataEvent {
  readonly type: 'FetchDataEvent';
  readonly params: FetchDataParams;
}
export const FetchDataEvent = (params: FetchDataParams): FetchDataEvent => ({
  type: 'FetchDataEvent',
  params,
});

/** Puts the start-up slot back to initial, so that its next answer is seen as new. */
export interface FetchDataInitialEvent {
  readonly type: 'FetchDataInitialEvent';
}
export const FetchDataInitialEvent = (): FetchDataInitialEvent => ({
  type: 'FetchDataInitialEvent',
});
