/*
 * Reads the decoded answer to a code request, with both fields optional and the message items kept
 * as they came.
 */
import { Json } from '../../../../core/utils/json_reader';
import type { SendOtpEntity } from '../../domain/entities/send_otp_entity';

export type SendOtpModel = SendOtpEntity;
export const SendOtpModel = {
  fromJson(value: unknown): SendOtpEntity {
    const json = Json.of(value);
    return {
      status: json.boolOpt('status'),
      message: json.listOpt('message', (item) => item),
    };
  },
};
