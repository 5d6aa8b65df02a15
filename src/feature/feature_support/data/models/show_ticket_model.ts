/*
 * Turns the JSON of a ticket conversation into entities, and a single message back into a plain
 * object. Both models read messages through readPost, so a message follows the same rules alone or
 * inside a conversation.
 */
import { Json, readItem } from '../../../../core/utils/json_reader';
import type { ShowTicketEntity, ShowTicketPost } from '../../domain/entities/show_ticket_entity';

/**
 * Most fields are required. A title that is missing becomes null, while answerTo and answeredPic
 * fall back to an empty text.
 */
function readPost(json: Json): ShowTicketPost {
  return {
    id: json.strReq('id'),
    createdDate: json.strReq('createdDate'),
    createdId: json.strReq('createdId'),
    publisherUser: json.strReq('publisherUser'),
    remove: json.intReq('remove'),
    status: json.boolReq('status'),
    title: json.strOpt('title') ?? null,
    answer: json.strReq('answer'),
    fileUrl: json.listReq('fileUrl', readItem.str),
    answeredId: json.strReq('answeredId'),
    answerTo: json.str('answerTo', ''),
    answeredName: json.strReq('answeredName'),
    answeredPic: json.str('answeredPic', ''),
    projectId: json.strReq('projectId'),
    ticketId: json.strReq('ticketId'),
  };
}

/** One message of a conversation, read strictly. */
export const ShowTicketPostModel = {
  fromJson: (value: unknown): ShowTicketPost => readPost(Json.of(value)),
  // The file list is copied, so changing the result's array leaves the post untouched.
  toJson: (post: ShowTicketPost): Record<string, unknown> => ({
    ...post,
    fileUrl: [...post.fileUrl],
  }),
};

/** A conversation is read from "chat"; absent or null is an empty one. */
export const ShowTicketModel = {
  fromJson: (value: unknown): ShowTicketEntity => {
    const json = Json.of(value);
    // The item's path is handed on to the reader together with the item.
    return { chat: json.list('chat', (item, path) => readPost(readItem.obj(item, path))) };
  },
};
