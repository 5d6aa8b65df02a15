import type { HttpAnswer } from '../../../../core/config/api_client';
import type { AuthLoginParams } from '../../../../core/params/login_params/auth_login_params';
import type { AuthOtpParams } from '../../../../core/params/login_params/auth_otp_params';
import type { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';
import type { DataState } from '../../../../core/resources/data_state';
import { ApiResponseHandler } from '../../../../core/utils/api_response_handler';
import { session } from '../../../../core/storage/session';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { SendOtpEntity } from '../../domain/entities/send_otp_entity';
import type { SplashFetchDataModelEntity } from '../../domain/entities/splash_fetch_data_model_entity';
import { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthApiProvider } from '../data_source/auth_api_provider';
import { LoginModel } from '../models/login_model';
import { SendOtpModel } from '../models/send_otp_model';
import { SplashFetchDataModel } from '../models/splash_fetch_data_model';

/** The start-up answer is read under these statuses too: they tell who is (not) signed in. */
const startupStatuses = [400, 401, 403] as const;

/** Statuses under which the service refuses the token the request carried. */
const refusedTokenStatuses = new Set([401, 403]);

const readStartup = (data: unknown) => SplashFetchDataModel.fromJson(data);
const readSendOtp = (data: unknown) => SendOtpModel.fromJson(data);

/** A sign-in answer is of use only with a token; without one nobody is signed in. */
function readLogin(data: unknown): LoginEntity {
  const login = LoginModel.fromJson(data);
  if (login.token === '') throw new Error('sign-in answer without a token');
  return login;
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly api: AuthApiProvider) {
    super();
  }

  async splashFetchData(params: FetchDataParams): Promise<DataState<SplashFetchDataModelEntity>> {
    let status = 0;
    let carriedToken = false;
    const request = async (): Promise<HttpAnswer> => {
      carriedToken = session.isSignedIn;
      const answer = await this.api.splashFetchDataApi(params);
      status = answer.status;
      return answer;
    };
    const run = () =>
      ApiResponseHandler.handleResponse(request, 'splashFetchData', readStartup, {
        allowedStatusCodes: startupStatuses,
      });
    // A 401 makes the client forget the token at once (the session holder),
    // whether or not its answer can be read.
    const result = await run();
    if (result.kind === 'success' || !refusedTokenStatuses.has(status) || !carriedToken) {
      return result;
    }
    // The service refused the token and its answer cannot be read. Asking again
    // with the same token would fail the same way at every start, so the token
    // is dropped and the data is asked for once more as nobody.
    await session.forget();
    return run();
  }

  authSendOtp(params: AuthOtpParams): Promise<DataState<SendOtpEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.authSendOtpApi(params),
      'authSendOtp',
      readSendOtp,
    );
  }

  authLogin(params: AuthLoginParams): Promise<DataState<LoginEntity>> {
    return ApiResponseHandler.handleResponse(
      () => this.api.authLoginApi(params),
      'authLogin',
      readLogin,
    );
  }
}
