/*
 * Ties the shared status type to the code-request entity, with its initial maker.
 */
import { statusInitial, type Status } from '../../../../../core/bloc/status';
import type { SendOtpEntity } from '../../../domain/entities/send_otp_entity';

export type SendOtpStatus = Status<SendOtpEntity>;
export const SendOtpInitial = statusInitial;
