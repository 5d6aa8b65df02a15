/*
 * Checks the support repository against a fake wire, from the request it posts to the success or
 * failure it returns. One table of operations drives both the good answers and the server errors;
 * further tables cover malformed and empty answers. The last group follows a reply whose answer is
 * lost, where the repository has to tell from the conversation whether the reply arrived. Each
 * test installs its wire before it builds a repository.
 */
import { describe, expect, it } from 'vitest';
import { installFakeWire, jsonAnswer } from '../../../../../test/fake_http';
import { postJson, ticketJson } from '../../../../../test/support_fixtures';
import { ApiClient, HttpFailure } from '../../../../core/config/api_client';
import { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';
import { DataFailed, DataSuccess, type DataState } from '../../../../core/resources/data_state';
import { ApiProviderFeatureSupport } from '../data_source/api_provider_feature_support';
import { ShowTicketPostModel } from '../models/show_ticket_model';
import { TicketListDataModel } from '../models/ticket_list_model';
import { SupportRepositoryImpl } from './support_repository_impl';

/**
 * A function, so that ApiClient.dio is read when a test calls it, after the wire is installed, and
 * no repository is shared between tests.
 */
const repository = () => new SupportRepositoryImpl(new ApiProviderFeatureSupport(ApiClient.dio));

/**
 * Carries more than the status, so the lost-answer tests can tell a result read from the service
 * from the bare { status: true }.
 */
const message = { status: true, message: ['ثبت شد'], statusCode: 201 };
const newTicket = new TicketAddParams({
  title: 'بار',
  description: 'متن',
  departmentId: 'dep-2',
});
/**
 * The spaces around the text are deliberate: the expected body of answeredTicket holds them too,
 * so the reply must go out untrimmed.
 */
const reply = new AnsweredAddParams({ answer: '  سلام  ', ticketId: 'TCK-2025-1042' });

type Run = (repo: SupportRepositoryImpl) => Promise<DataState<unknown>>;

// operation name, path, call, body sent (as JSON text), answer, what the call reads from it
const operations: [string, string, Run, string | undefined, unknown, unknown][] = [
  [
    'getTicketList',
    'ticket/list',
    (r) => r.getTicketList(new GetTicketParams()),
    '{"project_id":"","type":"user"}',
    { data: [ticketJson({ lastAnsweredId: null })], count: 1 },
    { data: [{ id: 'TCK-2025-1042', lastAnsweredId: 0, statusAnswer: 3 }] },
  ],
  [
    'departmentList',
    'ticket/department/list',
    (r) => r.departmentList(),
    undefined,
    [{ id: 'dep-1', title: 'مالی', description: 'پرداخت' }],
    { data: [{ id: 'dep-1', title: 'مالی', description: 'پرداخت' }] },
  ],
  [
    'sendTicket',
    'ticket/add',
    (r) => r.sendTicket(newTicket),
    '{"title":"بار","description":"متن","fileUrl":[],"departmentId":"dep-2"}',
    message,
    message,
  ],
  [
    'showTicket',
    'ticket/chat/list',
    (r) => r.showTicket(new ShowTicketParams({ ticketId: 'TCK-2025-1042' })),
    '{"ticketId":"TCK-2025-1042","projectId":"QZN-kWd-8024610937"}',
    { chat: [postJson({ answerTo: null, answeredPic: null })] },
    { chat: [{ id: 'MSG-1', answerTo: '', answeredPic: '', title: null }] },
  ],
  [
    'answeredTicket',
    'ticket/answer',
    (r) => r.answeredTicket(reply),
    '{"answer":"  سلام  ","ticketId":"TCK-2025-1042"}',
    message,
    message,
  ],
];

describe('SupportRepositoryImpl', () => {
  it.each(operations)(
    '%s posts its body and reads its answer',
    async (_name, path, run, body, answer, data) => {
      const wire = installFakeWire().on('POST', path, jsonAnswer(200, answer));
      const result = await run(repository());
      // toMatchObject lets the result hold more fields than the row lists. The rows still pin the
      // null handling: a null lastAnsweredId becomes 0, and a null answerTo or answeredPic becomes
      // an empty text.
      expect(result).toMatchObject({ kind: 'success', data });
      const sent = wire.calls[0];
      expect(sent?.route).toBe(path);
      // The body is compared as text, so the order of the keys counts as well as their values. For
      // departmentList the expected body is undefined, meaning that none is sent.
      expect(sent?.body).toBe(body);
      expect(wire.reports).toEqual([]);
    },
  );

  // Runs the same rows but takes just the first three entries; the body and the good answer play
  // no part here.
  it.each(operations)('%s reports a failed answer under its own name', async (name, path, run) => {
    const wire = installFakeWire()
      .on('POST', path, jsonAnswer(500, { message: ['down'] }))
      .acceptReports();
    // The service's own text "down" must not reach the result, which holds the fixed message for a
    // server error.
    expect(await run(repository())).toEqual({ kind: 'failed', error: ['خطای داخلی سرور'] });
    // Comparing the whole array also proves that a single failure makes exactly one report. The
    // status code arrives there as the text "500".
    expect(wire.reports).toEqual([expect.objectContaining({ apiName: name, errorNumber: '500' })]);
  });

  // These answers all come with status 200, so the failure has to arise while the body is being
  // read. A wrong type counts like a missing field: the status "3" is refused although 3 is
  // accepted.
  it.each([
    [
      'a ticket without a title',
      'ticket/list',
      (r: SupportRepositoryImpl) => r.getTicketList(new GetTicketParams()),
      { data: [ticketJson({ title: undefined })] },
    ],
    [
      'a ticket whose status is text',
      'ticket/list',
      (r: SupportRepositoryImpl) => r.getTicketList(new GetTicketParams()),
      { data: [ticketJson({ statusAnswer: '3' })] },
    ],
    [
      'a message without its writer',
      'ticket/chat/list',
      (r: SupportRepositoryImpl) => r.showTicket(new ShowTicketParams({ ticketId: 'x' })),
      { chat: [postJson({ answeredId: null })] },
    ],
    [
      'departments as an object',
      'ticket/department/list',
      (r: SupportRepositoryImpl) => r.departmentList(),
      { data: [] },
    ],
    [
      'a department without an id',
      'ticket/department/list',
      (r: SupportRepositoryImpl) => r.departmentList(),
      [{ title: 'مالی', description: '' }],
    ],
  ])('reads %s as the processing failure', async (_name, path, run, answer) => {
    installFakeWire().on('POST', path, jsonAnswer(200, answer)).acceptReports();
    expect(await run(repository())).toEqual({ kind: 'failed', error: ['خطا در پردازش اطلاعات'] });
  });

  // A missing list and a null one both count as empty for tickets and chats, unlike the
  // departments above, where an object in place of the array is a failure.
  it.each([
    [
      'no "data"',
      'ticket/list',
      (r: SupportRepositoryImpl) => r.getTicketList(new GetTicketParams()),
      {},
      { data: [] },
    ],
    [
      'no "chat"',
      'ticket/chat/list',
      (r: SupportRepositoryImpl) => r.showTicket(new ShowTicketParams({ ticketId: 'x' })),
      { chat: null },
      { chat: [] },
    ],
  ])('reads an answer with %s as an empty list', async (_name, path, run, answer, data) => {
    installFakeWire().on('POST', path, jsonAnswer(200, answer));
    expect(await run(repository())).toEqual({ kind: 'success', data });
  });

  // The local message shadows the one shared by the file. Starting from JSON and returning to it
  // catches a key that is read under one name and written under another.
  it('writes a ticket and a message back under the keys it read them from', () => {
    const ticket = ticketJson();
    const message = postJson({ title: 'عنوان' });
    expect(TicketListDataModel.toJson(TicketListDataModel.fromJson(ticket))).toEqual(ticket);
    expect(ShowTicketPostModel.toJson(ShowTicketPostModel.fromJson(message))).toEqual(message);
  });
});

describe('SupportRepositoryImpl when a reply is taken but its answer is lost', () => {
  // Uses the reply's exact text by default, spaces included, so a message built with the trimmed
  // text counts as a different one.
  const mine = (id: string, answer = reply.answer) =>
    postJson({ id, answer, answeredId: 'usr-1001' });

  /** A conversation of `before` that gains `after` once the reply is taken, whose answer is cut. */
  function service(before: unknown[], after: unknown[]) {
    // Shared by the two handlers below. The list handler is a function so that each read sees the
    // current conversation and not the one at setup.
    let chat = before;
    const wire = installFakeWire()
      .acceptReports()
      .on('POST', 'ticket/chat/list', () => jsonAnswer(200, { chat }))
      .on(
        'POST',
        'ticket/answer',
        () => {
          // The conversation changes before the throw, which is how a reply can be stored while
          // its sender sees a network error. New messages go in front: MSG-1 before and MSG-9
          // after give MSG-9, MSG-1.
          chat = [...after, ...chat];
          throw new HttpFailure('POST got no answer (network error)');
        },
        1,
      )
      .on('POST', 'ticket/answer', jsonAnswer(200, message));
    // Counted on demand, because calls are still being added when the service is set up.
    const replies = () => wire.calls.filter((call) => call.route === 'ticket/answer');
    return { wire, replies };
  }

  it.each([
    ['after the page read the conversation', true, [mine('MSG-1')], [mine('MSG-9')]],
    ['before the page read it, as the newest message', false, [], [mine('MSG-9')]],
  ])(
    'takes the same text newly in the conversation as sent, %s',
    async (_c, read, before, after) => {
      const { replies } = service(before, after);
      const repo = repository();
      // With a read, MSG-1 is already known and MSG-9 stands out as new despite the same text.
      // Without one there is nothing to compare with, and MSG-9 counts as the newest message.
      if (read) await repo.showTicket(new ShowTicketParams({ ticketId: reply.ticketId }));
      // The bare status shows that the success was worked out from the conversation, since the
      // service's own answer would carry the message and code too.
      expect(await repo.answeredTicket(reply)).toEqual(DataSuccess({ status: true }));
      expect(replies()).toHaveLength(1);
    },
  );

  it.each([
    ['the same text that was there before', [mine('MSG-1')], []],
    ['another text', [], [mine('MSG-9', 'سلام')]],
    [
      'an older message of the same text under a newer answer',
      [mine('MSG-1')],
      [postJson({ id: 'MSG-2' })],
    ],
  ])(
    'does not take %s for the reply, and sends it again on the next tap',
    async (_c, before, after) => {
      const { replies } = service(before, after);
      const repo = repository();
      // This read tells the repository which messages were there before the reply, so the old
      // MSG-1 cannot pass for it.
      await repo.showTicket(new ShowTicketParams({ ticketId: reply.ticketId }));
      expect(await repo.answeredTicket(reply)).toEqual(DataFailed(['خطا در پردازش اطلاعات']));
      // The failing handler is limited to one use, so this second attempt meets the ordinary
      // answer and returns it in full.
      expect(await repo.answeredTicket(reply)).toEqual(DataSuccess(message));
      // Two posts prove that the second tap really sent the reply again.
      expect(replies()).toHaveLength(2);
    },
  );
});
