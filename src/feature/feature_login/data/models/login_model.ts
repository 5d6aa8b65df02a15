import { Json } from '../../../../core/utils/json_reader';
import type { LoginEntity } from '../../domain/entities/login_entity';

export type LoginModel = LoginEntity;
export const LoginModel = {
  /** Reads the sign-in answer; absent keys take their defaults, other types are unreadable. */
  fromJson(value: unknown): LoginEntity {
    const json = Json.of(value);
    return {
      statusCode: json.int('statusCode', 400),
      error: json.str('error', ''),
      token: json.str('token', ''),
      message: json.list('message', (item) => item),
    };
  },
};
