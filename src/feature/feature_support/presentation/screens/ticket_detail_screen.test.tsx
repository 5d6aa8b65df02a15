/*
 * Drives the ticket page through a real bloc whose three use cases are deferred, so each test
 * decides when a request is answered and with what. The usual path is to build the bloc, open the
 * page on it, answer the conversation request, then tap, type and answer the reply request.
 * Because the test and the page share one bloc, a test can also add events behind the page's back
 * and read the bloc's state afterwards. Outcomes are checked on the rendered texts, the recorded
 * use case calls and a spied toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Deferred, flush } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { post, ticket } from '../../../../../test/support_fixtures';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { AnsweredAddParams } from '../../../../core/params/support_params/answered_add_params';
import { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import { ShowTicketParams } from '../../../../core/params/support_params/show_ticket_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import { session } from '../../../../core/storage/session';
import { ShowToast } from '../../../../core/widgets/show_toast';
import type { MessageSuccessEntity } from '../../../../core/model/entity/message_success_entity';
import type { ShowTicketEntity, ShowTicketPost } from '../../domain/entities/show_ticket_entity';
import type { TicketListModelEntity } from '../../domain/entities/ticket_list_entity';
import { SupportBloc, type SupportUseCases } from '../bloc/support_bloc';
import { GetTicketListEvent, SendAnsweredEvent, ShowTicketEvent } from '../bloc/support_event';
import { TicketDetailScreen } from './ticket_detail_screen';

/**
 * The signed-in user in these tests; posts with this id count as the page's own, those with any
 * other id as the operators'.
 */
const me = 'usr-1001';
/**
 * The message list is empty on purpose: the page then falls back to its own success text, which
 * the reply test expects.
 */
const saved = { status: true, message: [], statusCode: 201 };
/**
 * The extra fields are spread last, so a test can override anything set here, such as the title.
 */
const operatorSays = (answer: string, fields: Partial<ShowTicketPost> = {}) =>
  post({ answer, answeredId: 'op-7', answeredName: 'پشتیبانی', ...fields });
const iSay = (answer: string) => post({ answer, answeredId: me, answeredName: 'رضا محمدی' });

/**
 * Each call gives fresh use cases and a fresh bloc, so recorded calls and pending answers do not
 * leak from one test to the next.
 */
function build() {
  const useCases = {
    showTicketUseCase: new Deferred<ShowTicketEntity, ShowTicketParams>(),
    sendAnsweredUseCase: new Deferred<MessageSuccessEntity, AnsweredAddParams>(),
    ticketListUseCase: new Deferred<TicketListModelEntity, GetTicketParams>(),
  };
  // The cast lets the bloc run with just the three use cases these tests reach.
  const bloc = new SupportBloc(useCases as unknown as SupportUseCases);
  return { bloc, ...useCases };
}

type Built = ReturnType<typeof build>;

/**
 * The provider hands out the bloc already built, so events added before or after opening reach the
 * very one the page listens to.
 */
function open(built: Built, props = { ticketId: 'TCK-1-42', statusAnswer: 3 }) {
  return renderWithNavigator(
    <TicketDetailScreen
      ticketId={props.ticketId}
      createdDate="2025-05-20T09:15:00Z"
      statusAnswer={props.statusAnswer}
    />,
    { providers: [lazyProvider(SupportBloc, () => built.bloc)] },
  );
}

/**
 * Runs the step and the flush of pending promises inside one act, so the renders they cause are
 * done before the next expectation.
 */
async function settle(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await flush();
  });
}

/**
 * Finds message bodies by their first word, so fixtures counted this way must start with it and a
 * space.
 */
const messages = () => screen.queryAllByText(/^پیام /);
/**
 * The query form returns null instead of throwing, which lets tests assert that the button or the
 * sheet is absent.
 */
const replyButton = () => screen.queryByRole('button', { name: 'پاسخ دادن' });
const sheet = () => screen.queryByRole('dialog');

let toast: MockInstance<typeof ShowToast.toast>;
// The id has to be set before the page renders, since ownership of a message is worked out during
// render. The toast is replaced by a stub that records its calls and displays nothing.
beforeEach(() => {
  session.adoptUserId(me);
  toast = vi.spyOn(ShowToast, 'toast').mockImplementation(() => undefined);
});
// Takes the user id out of the shared session again, so the next test starts without it.
afterEach(() => {
  session.adoptUserId('');
});

/**
 * The page asks for its conversation on mount, so the request to answer exists only after opening;
 * the order of these steps matters.
 */
async function openWithChat(chat: ShowTicketPost[]) {
  const built = build();
  const { navigator } = open(built);
  await settle(() => built.showTicketUseCase.answerLast(DataSuccess({ chat })));
  return { ...built, navigator };
}

/**
 * Needs a conversation whose first message is the operators'; otherwise there is no reply button
 * and the click fails.
 */
async function startReply(text: string) {
  fireEvent.click(replyButton()!);
  // Waits 300 ms on the real clock, within act, before the sheet is queried.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  const field = within(sheet()!).getByRole('textbox');
  fireEvent.change(field, { target: { value: text } });
  // The button is kept: while it sends it shows its spinner instead of its label.
  const button = within(sheet()!).getByRole('button', { name: 'ارسال' });
  // Clicks the element found earlier rather than searching by label again, so a second send works
  // while the label is gone.
  return { field, send: () => fireEvent.click(button) };
}

describe('TicketDetailScreen', () => {
  // Leaves a finished conversation of another ticket in the shared bloc, then opens the page on
  // it. The page must show its spinner from the first render, not the foreign message, until its
  // own answer arrives.
  it('never shows the conversation of the ticket opened before, not even at first', async () => {
    const built = build();
    built.bloc.add(ShowTicketEvent(new ShowTicketParams({ ticketId: 'OTHER' })));
    built.showTicketUseCase.answer(0, DataSuccess({ chat: [operatorSays('پیام دیگر')] }));
    await flush();
    open(built);
    expect(screen.queryByText('پیام دیگر')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The last call is compared, as the first one belongs to the other ticket.
    expect(built.showTicketUseCase.calls.at(-1)).toEqual(
      new ShowTicketParams({ ticketId: 'TCK-1-42' }),
    );
    await settle(() =>
      built.showTicketUseCase.answerLast(DataSuccess({ chat: [operatorSays('پیام خود')] })),
    );
    expect(screen.getByText('پیام خود')).toBeInTheDocument();
  });

  // Traces the two header texts: TCK-1-42 is shown as 42, and 09:15 UTC appears as 12:45, three
  // and a half hours later, on a Jalali date. Status 3 gives the answered label.
  it('heads the page with the number, the date and the status tag', async () => {
    await openWithChat([]);
    expect(screen.getByText('شماره تیکت: 42')).toBeInTheDocument();
    expect(
      screen.getByText('تاریخ ارسال تیکت: سه\u200Cشنبه 30 اردیبهشت ماه - 12:45'),
    ).toBeInTheDocument();
    expect(screen.getByText('پاسخ داده شده')).toBeInTheDocument();
  });

  it('offers a reply on the first message only, and only when it is the operators’', async () => {
    // Conversations come newest first, so the operators' message at index 0 is the latest one.
    await openWithChat([operatorSays('پیام دوم'), iSay('پیام اول')]);
    expect(messages().map((m) => m.textContent)).toEqual(['پیام دوم', 'پیام اول']);
    expect(screen.getAllByRole('button', { name: 'پاسخ دادن' })).toHaveLength(1);
  });

  // The reverse order of the test above: an operator message is present, but at index 1, so it
  // earns no button.
  it('offers no reply when the shipper spoke last', async () => {
    await openWithChat([iSay('پیام دوم'), operatorSays('پیام اول')]);
    expect(replyButton()).toBeNull();
  });

  // Titles sit on both the newest and the oldest post to prove which one is used. The oldest also
  // has an unreadable date, whose raw text must not reach the page.
  it('shows the title of the opening message, the last one, with a date it cannot read as empty', async () => {
    await openWithChat([
      operatorSays('پیام دوم', { title: 'نه این' }),
      iSay('پیام اول'),
      { ...iSay('پیام آغاز'), title: 'عنوان تیکت', createdDate: 'نامعلوم' },
    ]);
    expect(screen.getByText('عنوان تیکت')).toBeInTheDocument();
    expect(screen.queryByText('نه این')).toBeNull();
    expect(screen.queryByText('نامعلوم')).toBeNull();
  });

  // Spaces and a line break trim to an empty text, so the page stops before adding an event.
  it('refuses a reply of blanks only and sends nothing', async () => {
    const built = await openWithChat([operatorSays('پیام دوم')]);
    const { send } = await startReply('  \n ');
    send();
    expect(toast).toHaveBeenCalledExactlyOnceWith('متن پیام خود را وارد کنید');
    expect(built.sendAnsweredUseCase.calls).toEqual([]);
  });

  it('sends a reply once however often it is tapped, then closes only the sheet and waits again', async () => {
    const built = await openWithChat([operatorSays('پیام دوم')]);
    // Loads the ticket list into the same bloc with this ticket at status 3, so the end of the
    // test can see the reply change it there too.
    built.bloc.add(GetTicketListEvent(new GetTicketParams()));
    built.ticketListUseCase.answerLast(
      DataSuccess({ data: [ticket({ id: 'TCK-1-42', statusAnswer: 3 })] }),
    );
    const { send } = await startReply(' سلام ');
    send();
    send();
    // Two taps give one call, and the text keeps its outer spaces: trimming serves the blank check
    // alone.
    expect(built.sendAnsweredUseCase.calls).toEqual([
      new AnsweredAddParams({ answer: ' سلام ', ticketId: 'TCK-1-42' }),
    ]);
    // Counted before the reply is answered, so the one extra request expected below can come only
    // from the reload after it.
    const requests = built.showTicketUseCase.calls.length;
    await settle(() => built.sendAnsweredUseCase.answerLast(DataSuccess(saved)));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(sheet()).toBeNull();
    expect(screen.getByRole('heading', { name: 'جزییات تیکت' })).toBeInTheDocument();
    expect(screen.getByText('در انتظار پاسخ')).toBeInTheDocument();
    expect(built.showTicketUseCase.calls).toHaveLength(requests + 1);
    expect(toast).toHaveBeenCalledWith('پیام شما با موفقیت ثبت شد', { state: true });
    // If the list is not completed the expression is false, which fails the comparison with 2 as
    // well.
    const list = built.bloc.state.newTicketListStatus;
    expect(list.kind === 'completed' && list.data.data[0]?.statusAnswer).toBe(2);
  });

  // The sheet pops itself on a completed reply alone, so an error leaves it open with the typed
  // text ready to send again.
  it('keeps the sheet and its text after a failed reply', async () => {
    const built = await openWithChat([operatorSays('پیام دوم')]);
    const { send, field } = await startReply('سلام');
    send();
    await settle(() => built.sendAnsweredUseCase.answerLast(DataFailed(['خطای داخلی سرور'])));
    expect(toast).toHaveBeenCalledExactlyOnceWith('خطای داخلی سرور');
    expect(sheet()).not.toBeNull();
    expect(field).toHaveValue('سلام');
  });

  it('stays open when its sheet was closed before the reply went through', async () => {
    const built = await openWithChat([operatorSays('پیام دوم')]);
    const { send } = await startReply('سلام');
    send();
    // The user closes the sheet (a tap beside it) while the reply is on its way.
    await settle(() => built.navigator.pop());
    // Confirms the sheet is already gone before the reply is answered; a pop triggered by that
    // answer would now hit the page itself.
    expect(built.navigator.stack.map((e) => e.kind)).toEqual(['page']);
    await settle(() => built.sendAnsweredUseCase.answerLast(DataSuccess(saved)));
    expect(screen.getByRole('heading', { name: 'جزییات تیکت' })).toBeInTheDocument();
    expect(screen.getByText('در انتظار پاسخ')).toBeInTheDocument();
  });

  // The event goes straight to the bloc with another ticket's id. The page sees the status change
  // but must ignore it: no toast, no new status tag, no busy button and no reload.
  it('leaves a reply on another ticket to that ticket', async () => {
    const built = await openWithChat([operatorSays('پیام دوم')]);
    const requests = built.showTicketUseCase.calls.length;
    await settle(() => {
      built.bloc.add(SendAnsweredEvent(new AnsweredAddParams({ answer: 'x', ticketId: 'OTHER' })));
      built.sendAnsweredUseCase.answerLast(DataSuccess(saved));
    });
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('پاسخ داده شده')).toBeInTheDocument();
    expect(replyButton()).not.toHaveAttribute('aria-busy');
    expect(built.showTicketUseCase.calls).toHaveLength(requests);
  });

  it('shows a failed conversation with a retry that asks for the same ticket', async () => {
    const built = build();
    open(built);
    await settle(() => built.showTicketUseCase.answerLast(DataFailed(['آیتم مورد نظر یافت نشد'])));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The first request comes from opening the page, the second from the retry button.
    expect(built.showTicketUseCase.calls.map((p) => p.ticketId)).toEqual(['TCK-1-42', 'TCK-1-42']);
  });
});
