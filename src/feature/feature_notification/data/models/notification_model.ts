/*
 * Converts the untyped answer of the notice list into the domain's entities, one `readNotice` per
 * item of `data`.
 */
import { Json, readItem } from '../../../../core/utils/json_reader';
import type {
  NotificationData,
  NotificationEntity,
} from '../../domain/entities/notification_entity';

/**
 * Only `read` and `link` have fallbacks: a notice without them counts as unread and gets an empty
 * link. Any other field that is missing or of the wrong type makes the read fail.
 */
function readNotice(json: Json): NotificationData {
  return {
    id: json.strReq('id'),
    createdId: json.strReq('createdId'),
    createDate: json.strReq('createDate'),
    publisherUser: json.strReq('publisherUser'),
    read: json.bool('read', false),
    status: json.boolReq('status'),
    title: json.strReq('title'),
    type: json.strReq('type'),
    notificationType: json.strReq('notificationType'),
    link: json.str('link', ''),
    pic: json.strReq('pic'),
    context: json.strReq('context'),
  };
}

/** The list envelope of the notices; one unreadable notice fails the whole answer. */
export const NotificationModel = {
  fromJson: (value: unknown): NotificationEntity => {
    const json = Json.of(value);
    // The messages pass through unread, as unknown values.
    return {
      count: json.int('count', 0),
      message: json.list('message', (item) => item),
      data: json.list('data', (item, path) => readNotice(readItem.obj(item, path))),
    };
  },
};
