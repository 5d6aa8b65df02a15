/*
 * Passes a request for a sign-in code to the repository, so the bloc needs no repository of its
 * own.
 */
import type { AuthOtpParams } from '../../../../core/params/login_params/auth_otp_params';
import type { DataState } from '../../../../core/resources/data_state';
import type { UseCase } from '../../../../core/usecase/use_case';
import type { SendOtpEntity } from '../entities/send_otp_entity';
import type { AuthRepository } from '../repository/auth_repository';

export class AuthSendOtpUseCase implements UseCase<SendOtpEntity, AuthOtpParams> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The answer's status field is not checked here and may be undefined.
   */
  call(params: AuthOtpParams): Promise<DataState<SendOtpEntity>> {
    return this.repository.authSendOtp(params);
  }
}
