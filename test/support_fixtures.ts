/*
 * Builds support tickets and their messages for tests, both as service JSON and as entities. The
 * entity builders take their defaults from the JSON builders, so a changed default reaches both
 * forms. Each call makes a fresh object with its own default `fileUrl` array, so tests share no
 * state through them.
 */
import type { ShowTicketPost } from '../src/feature/feature_support/domain/entities/show_ticket_entity';
import type { TicketListData } from '../src/feature/feature_support/domain/entities/ticket_list_entity';

/** A ticket as the service sends it, every key of its type; `fields` over it. */
export function ticketJson(fields: Partial<Record<keyof TicketListData, unknown>> = {}) {
  // The loose `unknown` values let a test send null or a wrong type for a key.
  return {
    createdDate: '2025-05-20T09:15:00.000Z',
    title: 'تاخیر در بارگیری',
    description: 'راننده سر وقت نیامد',
    read: true,
    statusAnswer: 3,
    priority: 1,
    userType: 'user',
    lastAnswered: '2025-05-21T10:00:00.000Z',
    projectId: 'QZN-kWd-8024610937',
    departmentTitle: 'پشتیبانی بار',
    projectOwnerId: 'own-1',
    departmentId: 'dep-1',
    userId: 'usr-1001',
    lastAnsweredId: 2,
    createdId: 'usr-1001',
    publisherUser: 'usr-1001',
    id: 'TCK-2025-1042',
    projectName: 'shipper',
    remove: 0,
    status: true,
    fileUrl: [],
    ...fields,
  };
}

/** A ticket entity; `fields` over the values of `ticketJson`. */
export function ticket(fields: Partial<TicketListData> = {}): TicketListData {
  // The cast converts nothing, so dates stay the ISO strings of the JSON.
  return { ...(ticketJson() as TicketListData), ...fields };
}

/** A message as the service sends it; `fields` over it. */
export function postJson(fields: Partial<Record<keyof ShowTicketPost, unknown>> = {}) {
  // `ticketId` equals the default `id` of `ticketJson`, so a default message belongs to the
  // default ticket; override both together.
  return {
    id: 'MSG-1',
    createdDate: '2025-05-21T10:00:00.000Z',
    createdId: 'op-7',
    publisherUser: 'op-7',
    remove: 0,
    status: true,
    title: null,
    answer: 'پیگیری شد',
    fileUrl: [],
    answeredId: 'op-7',
    answerTo: 'usr-1001',
    answeredName: 'واحد پشتیبانی',
    answeredPic: '',
    projectId: 'QZN-kWd-8024610937',
    ticketId: 'TCK-2025-1042',
    ...fields,
  };
}

export function post(fields: Partial<ShowTicketPost> = {}): ShowTicketPost {
  // `fields` is spread last, so even an explicit undefined replaces a default.
  return { ...(postJson() as ShowTicketPost), ...fields };
}
