import { Json, readItem } from '../../utils/json_reader';
import type { MessageSuccessEntity } from '../entity/message_success_entity';

export const MessageSuccessModel = {
  fromJson(value: unknown): MessageSuccessEntity {
    const json = Json.of(value);
    const status = json.boolOpt('status');
    const message = json.listOpt('message', readItem.str);
    const statusCode = json.intOpt('statusCode');
    return {
      ...(status === undefined ? {} : { status }),
      ...(message === undefined ? {} : { message }),
      ...(statusCode === undefined ? {} : { statusCode }),
    };
  },
};
