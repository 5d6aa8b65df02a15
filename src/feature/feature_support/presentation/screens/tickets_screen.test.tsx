/*
 * Runs TicketsScreen against a real SupportBloc whose single use case is a Deferred that the tests
 * answer by hand, so the loading, failed, empty and filled pages can each be held still and
 * checked. The open helper mounts the screen and returns the handles, and its answer function
 * settles the pending request before the assertions look for cards and buttons by accessible name.
 * The tests of the label's fold switch to fake timers before mounting, since the screen starts its
 * timeout on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred, flush } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator, stubArgs } from '../../../../../test/core_ui_harness';
import { ticket } from '../../../../../test/support_fixtures';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import type { GetTicketParams } from '../../../../core/params/support_params/get_ticket_params';
import { DataFailed, DataSuccess, type DataState } from '../../../../core/resources/data_state';
import type { TicketListModelEntity } from '../../domain/entities/ticket_list_entity';
import { SupportBloc, type SupportUseCases } from '../bloc/support_bloc';
import { labelFoldDelayMs, TicketsScreen } from './tickets_screen';

function open() {
  const ticketListUseCase = new Deferred<TicketListModelEntity, GetTicketParams>();
  // Only the list use case is supplied, hence the cast; an event that needs another use case
  // cannot be exercised through this bloc.
  const bloc = new SupportBloc({ ticketListUseCase } as unknown as SupportUseCases);
  const view = renderWithNavigator(<TicketsScreen />, {
    providers: [lazyProvider(SupportBloc, () => bloc)],
  });
  // Wrapped in act so that the renders caused by the answer are done when it returns. Under fake
  // timers the clock is advanced by 0 ms, which lets pending promises settle without bringing the
  // 3-second fold any nearer.
  const answer = async (result: DataState<TicketListModelEntity>) => {
    await act(async () => {
      ticketListUseCase.answerLast(result);
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
      else await flush();
    });
  };
  return { bloc, ticketListUseCase, view, answer };
}

/**
 * Anchored at the start, where a card's label has its first word; the add button's name starts
 * with a different word and so is not counted.
 */
const cards = () => screen.queryAllByRole('button', { name: /^تیکت / });
/**
 * The floating button and the one on the empty page share this name, so a test tells them apart by
 * the state of the list.
 */
const addButtons = () => screen.queryAllByRole('button', { name: 'ایجاد تیکت جدید' });

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('TicketsScreen', () => {
  it('asks for the list once on opening with the fixed body, not again on redraws', async () => {
    const { ticketListUseCase, answer, view } = open();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answer(DataFailed(['خطای داخلی سرور']));
    expect(screen.getByText('خطای داخلی سرور')).toBeInTheDocument();
    view.rerender(<div />);
    expect(ticketListUseCase.calls).toHaveLength(1);
    // Compared as text, so the order of the keys counts as well as their values.
    expect(JSON.stringify(ticketListUseCase.calls[0]?.toJson())).toBe(
      '{"project_id":"","type":"user"}',
    );
  });

  // Among these rows 1 and 3 have tags of their own, while 0, 2 and the out-of-the-way 7 share the
  // same one.
  it.each([
    [0, 'در انتظار پاسخ'],
    [1, 'بسته شده'],
    [2, 'در انتظار پاسخ'],
    [3, 'پاسخ داده شده'],
    [7, 'در انتظار پاسخ'],
  ])('tags a ticket of answer status %i as «%s»', async (statusAnswer, tag) => {
    const { answer } = open();
    await answer(DataSuccess({ data: [ticket({ statusAnswer })] }));
    expect(within(cards()[0]!).getByText(tag)).toBeInTheDocument();
  });

  it('shows each ticket’s number, title and date, a date it cannot read as empty', async () => {
    const { answer } = open();
    await answer(
      DataSuccess({
        data: [
          ticket({ id: 'TCK-2025-1042', title: 'اول', createdDate: '2025-05-20T09:15:00Z' }),
          ticket({ id: 'NODASH', title: 'دوم', createdDate: 'دیروز' }),
        ],
      }),
    );
    const [first, second] = cards();
    // TCK-2025-1042 is shown as 1042, the part after its last dash; an id without a dash, like
    // NODASH below, is shown whole.
    expect(first).toHaveTextContent('شماره تیکت: 1042');
    expect(first).toHaveTextContent('اول');
    // 09:15 UTC appears as 12:45, 3 h 30 min later. The escape is a zero-width non-joiner inside
    // the weekday's name.
    expect(first).toHaveTextContent('سه\u200Cشنبه 30 اردیبهشت ماه - 12:45');
    expect(second).toHaveTextContent('شماره تیکت: NODASH');
    expect(second).not.toHaveTextContent('دیروز');
  });

  it('opens a ticket’s conversation with its id, date and status', async () => {
    const { answer } = open();
    await answer(DataSuccess({ data: [ticket({ id: 'TCK-1-7', statusAnswer: 3 })] }));
    fireEvent.click(cards()[0]!);
    expect(stubArgs('TicketDetailScreen')).toEqual({
      ticketId: 'TCK-1-7',
      createdDate: '2025-05-20T09:15:00.000Z',
      statusAnswer: 3,
    });
  });

  it('offers a new ticket from the empty state, without the floating button', async () => {
    const { answer } = open();
    await answer(DataSuccess({ data: [] }));
    expect(screen.getByText('هیچ تیکتی وجود ندارد')).toBeInTheDocument();
    expect(addButtons()).toHaveLength(1);
    fireEvent.click(addButtons()[0]!);
    expect(screen.getByRole('heading', { name: 'AddTicketScreen' })).toBeInTheDocument();
  });

  it('folds the add button’s label 3 s after opening when the list is at its top', async () => {
    vi.useFakeTimers();
    const { answer } = open();
    await answer(DataSuccess({ data: [ticket()] }));
    // Looked up anew on each call. The selector asks for a span because the icon is hidden from
    // assistive technology too, and the outer span is the one that carries the opacity.
    const label = () => addButtons()[0]?.querySelector('span[aria-hidden]') as HTMLElement;
    expect(label()).toHaveStyle({ opacity: '1' });
    act(() => {
      vi.advanceTimersByTime(labelFoldDelayMs);
    });
    expect(label()).toHaveStyle({ opacity: '0' });
    const list = screen.getByLabelText('فهرست تیکت ها');
    // The position is set by hand before each scroll event: 0 to 200 is a downward move and keeps
    // the label folded, 200 to 100 is an upward one and unfolds it.
    list.scrollTop = 200;
    fireEvent.scroll(list);
    list.scrollTop = 100;
    fireEvent.scroll(list);
    expect(label()).toHaveStyle({ opacity: '1' });
  });

  it('keeps the label while the list is still loading at 3 s', () => {
    vi.useFakeTimers();
    open();
    act(() => {
      vi.advanceTimersByTime(labelFoldDelayMs);
    });
    expect(addButtons()).toHaveLength(0);
  });
});
