import {
  statusCompleted,
  statusError,
  statusInitial,
  statusLoading,
  type Status,
} from '../../../../../core/bloc/status';
import type { SendOtpEntity } from '../../../domain/entities/send_otp_entity';

export type SendOtpStatus = Status<SendOtpEntity>;
export const SendOtpInitial = statusInitial;
export const SendOtpLoading = statusLoading;
export const SendOtpCompleted = statusCompleted<SendOtpEntity>;
export const SendOtpError = statusError;
