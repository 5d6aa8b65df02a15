/*
 * Sets the contract between the sign-in use cases and the data layer: each operation takes one
 * params object and resolves to a DataState, so callers check its kind.
 */
import type { AuthLoginParams } from '../../../../core/params/login_params/auth_login_params';
import type { AuthOtpParams } from '../../../../core/params/login_params/auth_otp_params';
import type { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { LoginEntity } from '../entities/login_entity';
import type { SendOtpEntity } from '../entities/send_otp_entity';
import type { SplashFetchDataModelEntity } from '../entities/splash_fetch_data_model_entity';

/** The start-up and sign-in operations; none throws. */
export abstract class AuthRepository {
  /**
   * One call may send two requests when a carried token is refused.
   */
  abstract splashFetchData(params: FetchDataParams): Promise<DataState<SplashFetchDataModelEntity>>;
  abstract authSendOtp(params: AuthOtpParams): Promise<DataState<SendOtpEntity>>;
  /**
   * A success holds a non-empty token.
   */
  abstract authLogin(params: AuthLoginParams): Promise<DataState<LoginEntity>>;
}
