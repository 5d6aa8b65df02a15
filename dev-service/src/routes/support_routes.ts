/*
 * Serves the support tickets: listing, opening, reading and replying for the shipper, answering
 * and closing for the operators. Each shipper route first asks requireUser for the caller and
 * works only on that user's book, so another shipper's ticket is simply not found; the control
 * routes search the books of all users through ticketById. Records are changed in place, so a
 * change shows in the next list. The statusAnswer field follows the conversation: 2 after a
 * shipper's reply, 3 after an operator's answer, 1 after closing.
 */
import type { FastifyInstance } from 'fastify';
import { fail, succeed } from '../http/answers';
import { requireUser, type ServiceContext } from '../http/context';
import { Fields, invalid } from '../http/fields';
import { seedUsers } from '../seed/people';
import {
  addPost,
  departmentById,
  departments,
  newTicket,
  operator,
  seedTickets,
  type TicketRecord,
  type Writer,
} from '../seed/support_seed';
import type { UserRecord } from '../store/records';

// The support tickets of each shipper and their conversations. A user's tickets
// hang on the user's record, so a reset of the service, which makes the records
// anew, brings the seeded tickets back; a user who signed up here starts with none.

const books = new WeakMap<UserRecord, TicketRecord[]>();

const ticketNotFound = 'تیکت مورد نظر یافت نشد';

function writerOf(user: UserRecord): Writer {
  // The trim removes the gap left when only one of the two names is filled. With neither, or with
  // no profile, the result is empty and a general word takes its place.
  const name = `${user.profile?.name ?? ''} ${user.profile?.family ?? ''}`.trim();
  return { id: user.id, name: name === '' ? 'کاربر' : name };
}

/** The user's tickets, newest first. */
function bookOf(user: UserRecord): TicketRecord[] {
  // The book is made at first use and then kept for that record object. Later calls return the
  // same array, which is what lets callers add to it directly.
  let book = books.get(user);
  if (book === undefined) {
    const seeded = seedUsers.some((seed) => seed.id === user.id);
    // Cuts off the first four characters of the id: 'usr-1001' passes '1001' to the seed.
    book = seeded ? seedTickets(writerOf(user), user.id.slice(4)) : [];
    books.set(user, book);
  }
  return book;
}

/** A ticket of a user by id, wherever it is; for the control routes. */
export function ticketById(
  users: Iterable<UserRecord>,
  id: string,
): { user: UserRecord; record: TicketRecord } | undefined {
  // Going through bookOf also creates books not opened so far, so a seeded ticket is found even if
  // its owner has never listed the tickets.
  for (const user of users) {
    const record = bookOf(user).find((r) => r.ticket.id === id);
    if (record !== undefined) return { user, record };
  }
  return undefined;
}

/** The conversation as the app reads it: newest message first. */
function chatOf(record: TicketRecord): unknown[] {
  // The copy matters: reverse works in place and would otherwise flip the stored conversation at
  // each read.
  return [...record.chat].reverse();
}

export function registerSupportRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { store } = ctx;
  // One counter serves all users for the life of this registration, and a store reset does not
  // rewind it. The first ticket added by usr-1001 becomes TCK-1001-2001.
  let sequence = 2000;

  app.post('/ticket/list', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    // On null the handler returns the reply it passed to requireUser and produces no answer of its
    // own; the other shipper routes follow the same pattern.
    if (user === null) return reply;
    const body = Fields.of(request.body);
    body.text('project_id');
    const type = body.text('type');
    // Any type other than 'user' gets an empty list, not an error.
    const data = type === 'user' ? bookOf(user).map((r) => r.ticket) : [];
    return { data, message: [], count: data.length };
  });

  app.post('/ticket/department/list', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    return departments;
  });

  app.post('/ticket/add', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    const body = Fields.of(request.body);
    const title = body.text('title').trim();
    const description = body.text('description').trim();
    body.texts('fileUrl');
    const department = departmentById(body.text('departmentId'));
    if (department === undefined) throw invalid('واحد پشتیبانی انتخاب شده وجود ندارد');
    if (title === '') throw invalid('عنوان تیکت را وارد کنید');
    if (description === '') throw invalid('متن پیام را وارد کنید');
    // Raised only after all checks have passed, so a refused ticket uses up no number.
    sequence += 1;
    // Adding at the front keeps the book newest first.
    bookOf(user).unshift(
      newTicket({
        id: `TCK-${user.id.slice(4)}-${sequence}`,
        user: writerOf(user),
        department,
        title,
        description,
        at: ctx.now(),
      }),
    );
    return succeed(reply, 201, 'تیکت شما با موفقیت ثبت شد');
  });

  app.post('/ticket/chat/list', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    const body = Fields.of(request.body);
    const ticketId = body.text('ticketId');
    const projectId = body.text('projectId');
    const record = bookOf(user).find((r) => r.ticket.id === ticketId);
    // An unknown ticket and a wrong project give the same answer, so the caller cannot tell them
    // apart.
    if (record === undefined || record.ticket.projectId !== projectId) {
      return fail(reply, 404, ticketNotFound);
    }
    // Fetching the conversation is what marks the ticket as read; the next operator's answer sets
    // it back to unread.
    record.ticket.read = true;
    return { chat: chatOf(record), message: [], count: record.chat.length };
  });

  app.post('/ticket/answer', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === null) return reply;
    const body = Fields.of(request.body);
    const answer = body.text('answer');
    const ticketId = body.text('ticketId');
    const record = bookOf(user).find((r) => r.ticket.id === ticketId);
    if (record === undefined) return fail(reply, 404, ticketNotFound);
    // The trim serves this test only; the reply is stored as typed, outer spaces included.
    if (answer.trim() === '') throw invalid('متن پاسخ را وارد کنید');
    addPost(record, writerOf(user), answer, ctx.now());
    // A reply, on a closed ticket too, waits for the operators again.
    record.ticket.statusAnswer = 2;
    return succeed(reply, 201, 'پاسخ شما با موفقیت ثبت شد');
  });

  // The operators' side, for tests and demonstrations.
  app.post<{ Params: { id: string } }>('/__control/tickets/:id/answer', async (request, reply) => {
    const found = ticketById(store.users.values(), request.params.id);
    if (found === undefined) return fail(reply, 404, ticketNotFound);
    // The body may be left out altogether, in which case the default text below is used.
    const body = Fields.of(request.body ?? {});
    const answer = body.has('answer') ? body.text('answer') : 'پیام شما بررسی شد.';
    addPost(found.record, operator, answer, ctx.now());
    found.record.ticket.statusAnswer = 3;
    found.record.ticket.read = false;
    return { ok: true, chat: chatOf(found.record) };
  });

  app.post<{ Params: { id: string } }>('/__control/tickets/:id/close', async (request, reply) => {
    const found = ticketById(store.users.values(), request.params.id);
    if (found === undefined) return fail(reply, 404, ticketNotFound);
    // Only the status changes. The conversation and the read mark stay, and a later reply by the
    // shipper moves the ticket back to 2.
    found.record.ticket.statusAnswer = 1;
    return { ok: true };
  });
}
