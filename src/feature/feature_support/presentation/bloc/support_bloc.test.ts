/*
 * Tests SupportBloc with use cases that are answered by hand, so each test decides when and in
 * what order requests finish. build makes a bloc over unanswered use cases, and withList goes
 * further and loads a ticket list first. Tests add events, answer calls by their index, wait, and
 * then compare either the recorded statuses or the state itself. Many checks use toBe, since an
 * object that stays identical proves that nothing replaced it.
 */
import { describe, expect, it } from 'vitest';
import { Deferred, flush, recordSlot as record } from '../../../../../test/bloc_test_kit';
import { ticket } from '../../../../../test/support_fixtures';
import { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import { TicketAddParams } from '../../../../core/params/support_params/ticket_add_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import type { TicketListModelEntity } from '../../domain/entities/ticket_list_entity';
import { SupportBloc, type SupportUseCases } from './support_bloc';
import {
  DepartmentListEvent,
  GetTicketListEvent,
  SendAnsweredEvent,
  SendTicketEvent,
  ShowTicketEvent,
  UpdateTicketStatusInListEvent,
} from './support_event';
import { SupportState, type SupportSlot } from './support_state';

const slots: readonly SupportSlot[] = [
  'newDepartmentListStatus',
  'newTicketListStatus',
  'newSendTicketStatus',
  'newShowTicketStatus',
  'newSendAnsweredStatus',
];

function build() {
  const useCases = {
    departmentListUseCase: new Deferred(),
    sendAnsweredUseCase: new Deferred(),
    sendTicketUseCase: new Deferred(),
    showTicketUseCase: new Deferred(),
    ticketListUseCase: new Deferred(),
  };
  // The cast switches off type checking, so a use case missing from the object above would show
  // only when an event calls it.
  const bloc = new SupportBloc(useCases as unknown as SupportUseCases);
  return { bloc, ...useCases };
}

const saved = { status: true, message: ['ثبت شد'], statusCode: 201 };
/**
 * An id is enough, because the bloc passes a conversation through without reading it.
 */
const chat = (id: string) => ({ chat: [{ id }] });
/**
 * Tickets start at 3 (answered), so a change to 2 or 1 can be seen.
 */
const tickets = (...ids: string[]): TicketListModelEntity => ({
  data: ids.map((id) => ticket({ id, statusAnswer: 3 })),
});
const replyOn = (ticketId: string) =>
  SendAnsweredEvent(new AnsweredAddParams({ answer: 'سلام', ticketId }));

/**
 * Uses up answer index 0 of ticketListUseCase; a second list request in the same test is index 1.
 */
async function withList(ids: string[]) {
  const built = build();
  built.bloc.add(GetTicketListEvent(new GetTicketParams()));
  built.ticketListUseCase.answer(0, DataSuccess(tickets(...ids)));
  await built.bloc.settled();
  return built;
}

describe('SupportBloc', () => {
  it.each([
    ['the departments', 'newDepartmentListStatus', 'departmentListUseCase', DepartmentListEvent()],
    [
      'the tickets',
      'newTicketListStatus',
      'ticketListUseCase',
      GetTicketListEvent(new GetTicketParams()),
    ],
  ] as const)('loads %s into their slot only', async (_name, slot, useCase, event) => {
    const built = build();
    const before = built.bloc.state;
    const seen = record(built.bloc, slot);
    built.bloc.add(event);
    built[useCase].answer(0, DataFailed(['خطای داخلی سرور']));
    await built.bloc.settled();
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'error', messages: ['خطای داخلی سرور'] }]);
    for (const other of slots) {
      // Identity, not equality: the other slots must still hold the very same status objects.
      if (other !== slot) expect(built.bloc.state[other]).toBe(before[other]);
    }
  });

  it('tags a new ticket’s statuses with the screen that sent it', async () => {
    const { bloc, sendTicketUseCase } = build();
    const seen = record(bloc, 'newSendTicketStatus');
    const params = new TicketAddParams({ title: 't', description: 'd', departmentId: 'dep' });
    bloc.add(SendTicketEvent(params, 'add-1'));
    sendTicketUseCase.answer(0, DataSuccess(saved));
    await bloc.settled();
    expect(sendTicketUseCase.calls).toEqual([params]);
    expect(seen).toEqual([
      { kind: 'loading', tag: 'add-1' },
      { kind: 'completed', data: saved, tag: 'add-1' },
    ]);
  });

  it('applies only the newest conversation and tags each with its ticket', async () => {
    const { bloc, showTicketUseCase } = build();
    const seen = record(bloc, 'newShowTicketStatus');
    bloc.add(ShowTicketEvent(new ShowTicketParams({ ticketId: 'A' })));
    bloc.add(ShowTicketEvent(new ShowTicketParams({ ticketId: 'B' })));
    // B is answered first and flushed, so it is applied while A is still pending. A's late answer
    // must then be dropped, which is why no completed status for A is expected.
    showTicketUseCase.answer(1, DataSuccess(chat('b')));
    await flush();
    showTicketUseCase.answer(0, DataSuccess(chat('a')));
    await bloc.settled();
    expect(seen).toEqual([
      { kind: 'loading', tag: 'A' },
      { kind: 'loading', tag: 'B' },
      { kind: 'completed', data: chat('b'), tag: 'B' },
    ]);
  });

  it('marks the replied ticket as awaiting an answer in the list before the reply completes', async () => {
    const { bloc, sendAnsweredUseCase } = await withList(['A', 'B']);
    const seen: string[] = [];
    // Each state is flattened to "reply kind:answer statuses", which puts changes of two slots
    // into one ordered record.
    bloc.subscribe((s) => {
      const list = s.newTicketListStatus;
      const statuses = list.kind === 'completed' ? list.data.data.map((t) => t.statusAnswer) : [];
      seen.push(`${s.newSendAnsweredStatus.kind}:${statuses.join(',')}`);
    });
    bloc.add(replyOn('B'));
    sendAnsweredUseCase.answer(0, DataSuccess(saved));
    await bloc.settled();
    // B goes from 3 to 2 while the reply is still loading, because the bloc updates the list
    // inside the call, before it returns the result that completes the slot. A page that reacts to
    // the completed reply therefore already sees the new list.
    expect(seen).toEqual(['loading:3,3', 'loading:3,2', 'completed:3,2']);
    expect(bloc.state.newSendAnsweredStatus).toEqual({ kind: 'completed', data: saved, tag: 'B' });
  });

  // The newest-request rule governs the slot only. The list update runs within the reply's own
  // call, so A still turns to 2 although its completed status is dropped, and B, not yet answered,
  // stays at 3.
  it('still marks its ticket when a newer reply on another ticket holds the slot', async () => {
    const { bloc, sendAnsweredUseCase } = await withList(['A', 'B']);
    bloc.add(replyOn('A'));
    bloc.add(replyOn('B'));
    sendAnsweredUseCase.answer(0, DataSuccess(saved));
    await flush();
    expect(bloc.state.newSendAnsweredStatus).toEqual({ kind: 'loading', tag: 'B' });
    const list = bloc.state.newTicketListStatus;
    // If the list were not loaded, the left side would be false and the comparison would fail
    // rather than pass unnoticed.
    expect(list.kind === 'completed' && list.data.data.map((t) => t.statusAnswer)).toEqual([2, 3]);
  });

  it('leaves the list alone after a failed reply', async () => {
    const { bloc, sendAnsweredUseCase } = await withList(['A']);
    const list = bloc.state.newTicketListStatus;
    bloc.add(replyOn('A'));
    sendAnsweredUseCase.answer(0, DataFailed(['نه']));
    await bloc.settled();
    // The same object as before shows that the list was not even rebuilt with equal values.
    expect(bloc.state.newTicketListStatus).toBe(list);
    expect(bloc.state.newSendAnsweredStatus).toEqual({ kind: 'error', messages: ['نه'], tag: 'A' });
  });

  it('changes one ticket of a loaded list in place and keeps the others', async () => {
    const { bloc } = await withList(['A', 'B']);
    const before = bloc.state.newTicketListStatus;
    bloc.add(UpdateTicketStatusInListEvent('A', 1));
    await bloc.settled();
    const after = bloc.state.newTicketListStatus;
    // Narrows both statuses for the type checker, and fails the test if the list was not loaded.
    if (before.kind !== 'completed' || after.kind !== 'completed') throw new Error('not loaded');
    expect(after.data.data.map((t) => t.statusAnswer)).toEqual([1, 3]);
    // Only the matching ticket is copied; the others are carried over as the same objects.
    expect(after.data.data[1]).toBe(before.data.data[1]);
    bloc.add(UpdateTicketStatusInListEvent('nobody', 1));
    await bloc.settled();
    expect(bloc.state.newTicketListStatus).toBe(after);
  });

  it('does nothing to a list that is loading or failed', async () => {
    const { bloc, ticketListUseCase } = build();
    bloc.add(GetTicketListEvent(new GetTicketParams()));
    // Read straight after add, so this relies on the loading status being emitted synchronously.
    const loading = bloc.state;
    bloc.add(UpdateTicketStatusInListEvent('A', 2));
    await flush();
    // The whole state is the same object: an update returns before emitting unless the list is
    // completed.
    expect(bloc.state).toBe(loading);
    ticketListUseCase.answer(0, DataFailed(['x']));
    await bloc.settled();
    const failed = bloc.state;
    bloc.add(UpdateTicketStatusInListEvent('A', 2));
    await bloc.settled();
    expect(bloc.state).toBe(failed);
  });

  // Two requests are pending at the reset: a reply and a second list load. Clearing the request
  // tracker drops both statuses, but the reply's list update doesn't go through the tracker. It is
  // stopped by the generation, taken as 0 when the reply began and 1 after the reset.
  it('resets to the initial state and drops answers and list changes still under way', async () => {
    const { bloc, sendAnsweredUseCase, ticketListUseCase } = await withList(['A']);
    bloc.add(replyOn('A'));
    bloc.add(GetTicketListEvent(new GetTicketParams()));
    bloc.reset();
    sendAnsweredUseCase.answer(0, DataSuccess(saved));
    ticketListUseCase.answer(1, DataSuccess(tickets('A')));
    await bloc.settled();
    expect(bloc.state).toEqual(SupportState.initial());
  });
});
