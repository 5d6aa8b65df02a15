/*
 * Converts decoded ticket-list JSON into typed entities, and a ticket back into a plain object.
 * Both models read through readTicket, so a lone ticket and one inside a list follow the same
 * field rules.
 */
import { Json, readItem } from '../../../../core/utils/json_reader';
import type {
  TicketListData,
  TicketListModelEntity,
} from '../../domain/entities/ticket_list_entity';

/**
 * A null "lastAnsweredId" becomes 0, so callers can't tell it from a real 0.
 */
function readTicket(json: Json): TicketListData {
  return {
    createdDate: json.strReq('createdDate'),
    title: json.strReq('title'),
    description: json.strReq('description'),
    read: json.boolReq('read'),
    statusAnswer: json.intReq('statusAnswer'),
    priority: json.intReq('priority'),
    userType: json.strReq('userType'),
    lastAnswered: json.strReq('lastAnswered'),
    projectId: json.strReq('projectId'),
    departmentTitle: json.strReq('departmentTitle'),
    projectOwnerId: json.strReq('projectOwnerId'),
    departmentId: json.strReq('departmentId'),
    userId: json.strReq('userId'),
    lastAnsweredId: json.int('lastAnsweredId', 0),
    createdId: json.strReq('createdId'),
    publisherUser: json.strReq('publisherUser'),
    id: json.strReq('id'),
    projectName: json.strReq('projectName'),
    remove: json.intReq('remove'),
    status: json.boolReq('status'),
    fileUrl: json.listReq('fileUrl', readItem.str),
  };
}

/** One ticket, read strictly: every key but "lastAnsweredId" must be there. */
export const TicketListDataModel = {
  fromJson: (value: unknown): TicketListData => readTicket(Json.of(value)),
  // The spread alone would share the fileUrl array with the entity; copying it keeps later changes
  // to the result out of the ticket.
  toJson: (ticket: TicketListData): Record<string, unknown> => ({
    ...ticket,
    fileUrl: [...ticket.fileUrl],
  }),
};

/** The ticket list reads only "data"; absent or null is an empty list. */
export const TicketListModel = {
  fromJson: (value: unknown): TicketListModelEntity => {
    const json = Json.of(value);
    // A ticket that breaks a field rule fails the whole list instead of being skipped.
    return { data: json.list('data', (item, path) => readTicket(readItem.obj(item, path))) };
  },
};
