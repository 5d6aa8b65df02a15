import { Json, readItem } from '../../utils/json_reader';
import type { MessageSuccessEntity } from '../entity/message_success_entity';

function read(value: unknown, textMessage: boolean): MessageSuccessEntity {
  const json = Json.of(value);
  const status = json.boolOpt('status');
  const text = textMessage ? json.raw('message') : undefined;
  const message = typeof text === 'string' ? [text] : json.listOpt('message', readItem.str);
  const statusCode = json.intOpt('statusCode');
  return {
    ...(status === undefined ? {} : { status }),
    ...(message === undefined ? {} : { message }),
    ...(statusCode === undefined ? {} : { statusCode }),
  };
}

export const MessageSuccessModel = {
  fromJson(value: unknown): MessageSuccessEntity {
    return read(value, false);
  },

  /**
   * The same, where the service may write its one message as a text instead of
   * a list: the answer to a new load. That answer means the load is registered,
   * and reading it as unreadable would have the user send the load again.
   */
  fromJsonWithTextMessage(value: unknown): MessageSuccessEntity {
    return read(value, true);
  },
};
