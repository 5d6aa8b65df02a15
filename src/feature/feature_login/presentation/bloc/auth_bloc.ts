import { Bloc } from '../../../../core/bloc/bloc';
import { NewestRequests } from '../../../../core/bloc/newest_requests';
import type { AuthLoginParams } from '../../../../core/params/login_params/auth_login_params';
import type { AuthOtpParams } from '../../../../core/params/login_params/auth_otp_params';
import type { FetchDataParams } from '../../../../core/params/login_params/fetch_data_params';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { SendOtpEntity } from '../../domain/entities/send_otp_entity';
import type { SplashFetchDataModelEntity } from '../../domain/entities/splash_fetch_data_model_entity';
import type { AuthEvent } from './auth_event';
import { AuthState, type AuthSlots } from './auth_state';
import { FetchDataInitial } from './status/fetch_data_status';

/** The three operations the bloc runs, one use case each. */
export interface AuthUseCases {
  readonly authLoginUseCase: UseCase<LoginEntity, AuthLoginParams>;
  readonly authSendOtpUseCase: UseCase<SendOtpEntity, AuthOtpParams>;
  readonly splashFetchDataUseCase: UseCase<SplashFetchDataModelEntity, FetchDataParams>;
}

/**
 * The app-wide holder of sign-in and start-up: the splash, the phone-number
 * screen and the code screen send it events and watch its three slots. The
 * send-code statuses carry the tag of the screen that asked, since two screens
 * on the stack watch that slot.
 *
 * When two requests for one slot overlap, only the newest one's answer is
 * applied, so a late answer never replaces a newer one.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  readonly #requests = new NewestRequests<AuthSlots>((change) =>
    this.emit(this.state.copyWith(change)),
  );

  constructor(useCases: AuthUseCases) {
    super(AuthState.initial());
    this.on('AuthOtpEvent', (event) =>
      this.#requests.run('newSendOtpStatus', () => useCases.authSendOtpUseCase.call(event.params), {
        tag: event.tag,
      }),
    );
    this.on('LoginEvent', (event) =>
      this.#requests.run('newAuthLoginStatus', () => useCases.authLoginUseCase.call(event.params)),
    );
    this.on('FetchDataEvent', (event) =>
      this.#requests.run('newFetchDataStatus', () =>
        useCases.splashFetchDataUseCase.call(event.params),
      ),
    );
    this.on('FetchDataInitialEvent', () => {
      this.#requests.put('newFetchDataStatus', FetchDataInitial());
    });
  }

  /**
   * Back to the initial state, as after start-up. Answers still under way are
   * dropped, so nothing of the previous account reaches the next one.
   */
  reset(): void {
    this.#requests.clear();
    this.emit(AuthState.initial());
  }
}
