/*
 * Posts each login-related request to its own path, with the parameter object's JSON as the body.
 * The client's answer is returned without reading its status or contents, so judging and decoding
 * it is left to the caller.
 */
import type { HttpAnswer, HttpClient } from '../../../../core/config/api_client';
import type { AuthLoginParams } from '../../../../core/params/login_params/auth_login_params';
import type { AuthOtpParams } from '../../../../core/params/login_params/auth_otp_params';
import type { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';

/** The login feature's calls of the service, through the shared client; each gives the raw answer. */
export class AuthApiProvider {
  constructor(private readonly client: HttpClient) {}

  /**
   * Being async, it also turns an error thrown while building the body into a rejected promise.
   */
  async splashFetchDataApi(params: FetchDataParams): Promise<HttpAnswer> {
    return this.client.post('setup/fetchData', { body: params.toJson() });
  }

  async authSendOtpApi(params: AuthOtpParams): Promise<HttpAnswer> {
    return this.client.post('otp/sendAuthOtp', { body: params.toJson() });
  }

  async authLoginApi(params: AuthLoginParams): Promise<HttpAnswer> {
    return this.client.post('auth/login', { body: params.toJson() });
  }
}
