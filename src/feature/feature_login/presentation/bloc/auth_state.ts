/*
 * Holds the sign-in statuses as an immutable value: a change builds a new state through
 * `copyWith`, which lays the given slots over the current ones, so an update to one operation
 * leaves the others' statuses as they were.
 */
import { givenFields, type StateUpdate } from '../../../../core/bloc/given_fields';
import { AuthLoginInitial, type AuthLoginStatus } from './status/auth_login_status';
import { FetchDataInitial, type FetchDataStatus } from './status/fetch_data_status';
import { SendOtpInitial, type SendOtpStatus } from './status/send_otp_status';

/** One status per sign-in operation. */
export class AuthState {
  readonly newSendOtpStatus: SendOtpStatus;
  readonly newAuthLoginStatus: AuthLoginStatus;
  readonly newFetchDataStatus: FetchDataStatus;

  constructor(slots: AuthSlots) {
    this.newSendOtpStatus = slots.newSendOtpStatus;
    this.newAuthLoginStatus = slots.newAuthLoginStatus;
    this.newFetchDataStatus = slots.newFetchDataStatus;
  }

  static initial(): AuthState {
    return new AuthState({
      newSendOtpStatus: SendOtpInitial(''),
      newAuthLoginStatus: AuthLoginInitial(),
      newFetchDataStatus: FetchDataInitial(),
    });
  }

  /** Replaces the slots given; an absent or null one keeps its status. */
  copyWith(slots: StateUpdate<AuthSlots>): AuthState {
    return new AuthState({ ...this, ...givenFields(slots) });
  }
}

/**
 * Derived from the class, so a new status field joins the slots by itself, while a new instance
 * method must be added to the exclusion.
 */
export type AuthSlot = Exclude<keyof AuthState, 'copyWith'>;
export type AuthSlots = Pick<AuthState, AuthSlot>;
