/*
 * Drives the ticket routes as a signed-in shipper, with a fresh service for each test. The helpers
 * tickets and chat post to the two listing routes, check status and shape on each call and return
 * the records, so a test that uses them also checks the form of the answers. The variable auth is
 * shared: beforeEach fills it after starting the service, and the test that resets the service has
 * to replace it.
 */
import type { FastifyInstance } from 'fastify';
import {
  FIXED_NOW,
  bearer,
  firstMessage,
  json,
  mobiles,
  post,
  signIn,
  startService,
} from '../testing/harness';
import { list, mismatches, obj, opt, type Shape } from '../testing/shape';
import type { PostJson, TicketJson } from '../seed/support_seed';

let app: FastifyInstance;
let auth: Record<string, string>;
beforeEach(async () => {
  app = await startService();
  auth = bearer(await signIn(app, mobiles.natural));
});
afterEach(async () => {
  await app.close();
});

/**
 * The chat route compares this with the ticket's own project and answers 404 when they differ.
 */
const PROJECT = 'QZN-kWd-8024610937';

// Every key the app's strict readers require, of its type.
const ticketShape: Shape = obj({
  createdDate: 'string',
  title: 'string',
  description: 'string',
  read: 'boolean',
  statusAnswer: 'int',
  priority: 'int',
  userType: 'string',
  lastAnswered: 'string',
  projectId: 'string',
  departmentTitle: 'string',
  projectOwnerId: 'string',
  departmentId: 'string',
  userId: 'string',
  lastAnsweredId: 'int',
  createdId: 'string',
  publisherUser: 'string',
  id: 'string',
  projectName: 'string',
  remove: 'int',
  status: 'boolean',
  fileUrl: list('string'),
});
const postShape: Shape = obj({
  id: 'string',
  createdDate: 'string',
  createdId: 'string',
  publisherUser: 'string',
  remove: 'int',
  status: 'boolean',
  title: opt('string'),
  answer: 'string',
  fileUrl: list('string'),
  answeredId: 'string',
  answerTo: 'string',
  answeredName: 'string',
  answeredPic: 'string',
  projectId: 'string',
  ticketId: 'string',
});

/**
 * The default is evaluated at each call, so it follows the current value of auth, including the
 * one set again after a reset.
 */
async function tickets(headers = auth): Promise<TicketJson[]> {
  const answer = await post(app, '/ticket/list', { project_id: '', type: 'user' }, headers);
  expect(answer.statusCode).toBe(200);
  expect(mismatches(json(answer), obj({ data: list(ticketShape) }))).toEqual([]);
  return json<{ data: TicketJson[] }>(answer).data;
}

async function chat(ticketId: string): Promise<PostJson[]> {
  const answer = await post(app, '/ticket/chat/list', { ticketId, projectId: PROJECT }, auth);
  expect(answer.statusCode).toBe(200);
  expect(mismatches(json(answer), obj({ chat: list(postShape) }))).toEqual([]);
  return json<{ chat: PostJson[] }>(answer).chat;
}

describe('support tickets', () => {
  it('seed a ticket in every answer status, each with its conversation, newest message first', async () => {
    const seeded = await tickets();
    // A new ticket starts at 0, a shipper's reply sets 2, an operator's answer sets 3 and closing
    // sets 1. The order here is that of the list, newest ticket first.
    expect(seeded.map((t) => t.statusAnswer)).toEqual([0, 3, 2, 1]);
    for (const ticket of seeded) {
      const messages = await chat(ticket.id);
      // With the newest message first, the opening message is the last element.
      const opening = messages[messages.length - 1];
      expect(opening).toMatchObject({ title: ticket.title, answer: ticket.description });
      // An answered ticket ends with the operators' word, the others with the shipper's.
      expect(messages[0]?.answeredId === 'usr-1001').toBe(ticket.statusAnswer !== 3);
    }
  });

  it('answer the departments as a bare list', async () => {
    const answer = await post(app, '/ticket/department/list', undefined, auth);
    expect(answer.statusCode).toBe(200);
    expect(
      mismatches(json(answer), list(obj({ id: 'string', title: 'string', description: 'string' }))),
    ).toEqual([]);
  });

  it('put a new ticket first, awaiting an answer, with its opening message', async () => {
    // The title goes out with spaces around it and is expected back without them, since the route
    // trims it before storing.
    const sent = await post(
      app,
      '/ticket/add',
      { title: '  بار نرسید ', description: 'متن', fileUrl: [], departmentId: 'dep-freight' },
      auth,
    );
    expect(sent.statusCode).toBe(201);
    expect(json(sent)).toEqual({
      status: true,
      message: ['تیکت شما با موفقیت ثبت شد'],
      statusCode: 201,
    });
    // The new ticket has to head the list, ahead of the seeded ones.
    const [first] = await tickets();
    expect(first).toMatchObject({
      title: 'بار نرسید',
      statusAnswer: 0,
      createdDate: FIXED_NOW.toISOString(),
      departmentTitle: 'پشتیبانی بار و سفر',
    });
    expect(await chat(first?.id ?? '')).toHaveLength(1);
  });

  // Each row replaces one field of an otherwise valid ticket, so the expected message can be
  // traced to that field.
  it.each([
    ['an unknown department', { departmentId: 'dep-x' }, 'واحد پشتیبانی انتخاب شده وجود ندارد'],
    ['a blank title', { title: '   ' }, 'عنوان تیکت را وارد کنید'],
    ['files that are no texts', { fileUrl: [1] }, 'مقدار «fileUrl[0]» باید متن باشد'],
  ])('refuse a ticket with %s', async (_name, change, message) => {
    const answer = await post(
      app,
      '/ticket/add',
      { title: 't', description: 'd', fileUrl: [], departmentId: 'dep-freight', ...change },
      auth,
    );
    expect(answer.statusCode).toBe(422);
    expect(firstMessage(answer)).toBe(message);
  });

  it('add a reply first in the conversation, as typed, and mark the ticket awaiting', async () => {
    // Starting from a ticket at 3 makes the later 2 a visible change caused by the reply.
    const answered = (await tickets()).find((t) => t.statusAnswer === 3);
    const id = answered?.id ?? '';
    const sent = await post(app, '/ticket/answer', { answer: '  ممنون  ', ticketId: id }, auth);
    expect(sent.statusCode).toBe(201);
    const [newest] = await chat(id);
    // Unlike a ticket's title, the reply keeps its outer spaces.
    expect(newest).toMatchObject({ answer: '  ممنون  ', answeredId: 'usr-1001' });
    expect((await tickets()).find((t) => t.id === id)?.statusAnswer).toBe(2);
  });

  it('refuse a blank reply', async () => {
    const [ticket] = await tickets();
    const answer = await post(
      app,
      '/ticket/answer',
      { answer: ' \n ', ticketId: ticket?.id },
      auth,
    );
    expect(answer.statusCode).toBe(422);
  });

  it('keep one shipper’s tickets from another and from a wrong project', async () => {
    const [own] = await tickets();
    const other = bearer(await signIn(app, mobiles.legal));
    const id = own?.id ?? '';
    // Two ways to miss the same ticket: the right project under another shipper's sign-in, and the
    // owner's sign-in with a wrong project. Both get the 404 of a ticket that does not exist. The
    // const assertion keeps each pair a tuple, so that body and headers keep their own types.
    for (const [body, headers] of [
      [{ ticketId: id, projectId: PROJECT }, other],
      [{ ticketId: id, projectId: 'ABC-def-0000000000' }, auth],
    ] as const) {
      const answer = await post(app, '/ticket/chat/list', body, headers);
      expect(answer.statusCode).toBe(404);
    }
    const reply = await post(app, '/ticket/answer', { answer: 'x', ticketId: id }, other);
    expect(reply.statusCode).toBe(404);
  });

  it('need a sign-in', async () => {
    // The routes ask for the user before they read the body, so an empty body is enough to reach
    // the 401.
    for (const path of ['/ticket/list', '/ticket/department/list', '/ticket/chat/list']) {
      expect((await post(app, path, {})).statusCode).toBe(401);
    }
  });

  it('give a shipper who signed up here no tickets', async () => {
    expect(await tickets(bearer(await signIn(app, '09123334455')))).toEqual([]);
  });

  it('let the operators answer and close a ticket; a reset brings the seed back', async () => {
    const [ticket] = await tickets();
    const id = ticket?.id ?? '';
    // No sign-in is sent here: the control routes find the ticket by its id among the users of the
    // store.
    await post(app, `/__control/tickets/${id}/answer`, { answer: 'بررسی شد' });
    expect((await chat(id))[0]).toMatchObject({ answer: 'بررسی شد', answeredId: 'usr-support-7' });
    // The ticket began at 0, so 3 here and 1 after closing each show a change made by the control
    // route.
    expect((await tickets())[0]?.statusAnswer).toBe(3);
    await post(app, `/__control/tickets/${id}/close`, {});
    expect((await tickets())[0]?.statusAnswer).toBe(1);
    await post(app, '/__control/reset', {});
    // The reset makes the user records anew, so the test signs in again before it lists the
    // tickets.
    auth = bearer(await signIn(app, mobiles.natural));
    expect((await tickets()).map((t) => t.statusAnswer)).toEqual([0, 3, 2, 1]);
  });
});
