import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithNavigator, stubArgs } from '../../../../../test/core_ui_harness';
import { Deferred, flush } from '../../../../../test/bloc_test_kit';
import { freightItem } from '../../../../../test/trip_fixtures';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import type { FreightEntity, FreightItem } from '../../domain/entities/freight_entity';
import { TripBloc, type TripUseCases } from '../bloc/trip_bloc';
import { GetFreightListEvent } from '../bloc/trip_event';
import { FreightListCompleted } from '../bloc/status/freight_list_status';
import { cardEntryDelay, TripsScreen } from './trips_screen';

/**
 * `count` is derived from the items, so `list()` is a successful answer with no loads and a count
 * of 0.
 */
const list = (...items: FreightItem[]): FreightEntity => ({
  data: items,
  message: [],
  count: items.length,
});

/**
 * With `activeLoaded` the active list is requested and answered before the first render, so the
 * screen mounts on a filled slot. Without it the screen's own first request is call 0 and stays
 * pending until the test answers it.
 */
async function setUp(options: { activeLoaded?: FreightEntity } = {}) {
  const freightLists = new Deferred<FreightEntity, GetFreightParams>();
  // The cast hides that only the list use case is supplied, so tests built on this must stay with
  // events that need no other use case.
  const bloc = new TripBloc({ getFreightListUseCase: freightLists } as unknown as TripUseCases);
  let before = 0;
  if (options.activeLoaded !== undefined) {
    // As when the home page loaded the active list first.
    bloc.add(GetFreightListEvent(new GetFreightParams({ statusType: 'active' })));
    freightLists.answer(0, DataSuccess(options.activeLoaded));
    // Lets the bloc store the answer before the screen mounts; otherwise the screen could render a
    // slot that is still loading.
    await flush();
    // Hides the preload from `requested`. `answer` still counts from the very first call, so after
    // a preload the screen's own first request would be answered with 1, not 0.
    before = 1;
  }
  renderWithNavigator(<TripsScreen />, { providers: [lazyProvider(TripBloc, () => bloc)] });
  // A function rather than a value, so each use reads the calls made up to that moment.
  const requested = () => freightLists.calls.slice(before).map((p) => p.statusType);
  const answer = async (n: number, result: Parameters<typeof freightLists.answer>[1]) => {
    // The flush sits inside `act`, so the state changes that follow the answer are rendered before
    // the test goes on.
    await act(async () => {
      freightLists.answer(n, result);
      await flush();
    });
  };
  return { bloc, freightLists, requested, answer };
}

const chip = (name: string) => screen.getByRole('button', { name });

/**
 * Simulates a downward drag of 300 px in steps of 10. The press lands on the list area, but the
 * moves and the release are sent to the window.
 */
function pull(): void {
  const area = screen.getByLabelText('فهرست بارها');
  fireEvent.mouseDown(area, { button: 0, clientY: 100 });
  for (let y = 100; y <= 400; y += 10) fireEvent.mouseMove(window, { clientY: y });
  fireEvent.mouseUp(window, { clientY: 400 });
  // As in a browser, the release ends with a click, which the pull swallows.
  fireEvent.click(area);
}

const done = (id: string) =>
  freightItem({ id, lastStatus: 8, origin: { cityId: '1', title: 'تهران', address: '' } });

describe('TripsScreen', () => {
  it('has the title without a back arrow and the chips from the left: cancelled, done, active', async () => {
    await setUp();
    expect(screen.getByRole('heading', { name: 'رهگیری سفارشات' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    const chips = within(screen.getByRole('group', { name: 'وضعیت بارها' })).getAllByRole('button');
    // The DOM order is compared, which is the reverse of the tab indices: 2, 1, 0.
    expect(chips.map((c) => c.textContent)).toEqual(['لغو شده', 'انجام شده', 'فعال']);
    expect(chip('فعال')).toHaveAttribute('aria-pressed', 'true');
  });

  it('requests a filter only while its list was never asked for; pull to refresh always asks again', async () => {
    const { requested, answer } = await setUp();
    expect(requested()).toEqual(['active']);
    fireEvent.click(chip('انجام شده'));
    // The second tap finds the archive slot already loading, so it must not send another request.
    fireEvent.click(chip('انجام شده'));
    expect(requested()).toEqual(['active', 'archive']);
    // Call 1 is the archive request; call 0, the active one, is still open, which shows that the
    // answers need not come in order.
    await answer(1, DataSuccess(list(done('FR-1-77'))));
    fireEvent.click(chip('فعال'));
    fireEvent.click(chip('انجام شده'));
    expect(requested()).toEqual(['active', 'archive']);
    pull();
    // The archive slot is loaded by now, so this third request can come from the pull alone, and
    // it goes to the selected filter.
    expect(requested()).toEqual(['active', 'archive', 'archive']);
    // The old list stays readable only in the bloc; the page shows the new request's progress.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The pull's indicator turns until that answer, and not a moment longer.
    const indicator = document.querySelector('.app-refresh-indicator');
    expect(indicator).toHaveAttribute('data-phase', 'refreshing');
    await answer(2, DataSuccess(list(done('FR-1-78'))));
    expect(indicator).toHaveAttribute('data-phase', 'closing');
  });

  it('sends nothing when the active list is already loaded', async () => {
    const { requested } = await setUp({ activeLoaded: list(freightItem({ id: 'FR-1' })) });
    // The screen checks its slot on mount and finds it filled, so no request follows the one made
    // during setup.
    expect(requested()).toEqual([]);
    expect(document.querySelector('[data-freight-id="FR-1"]')).not.toBeNull();
  });

  it('keeps each filter in its own slot while both are under way', async () => {
    const { answer } = await setUp();
    fireEvent.click(chip('لغو شده'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The active answer arrives while the cancelled filter is selected: it must neither show its
    // card nor end the progress of the other slot.
    await answer(0, DataSuccess(list(freightItem({ id: 'FR-A', lastStatusTitle: 'در انتظار' }))));
    expect(document.querySelector('[data-freight-id="FR-A"]')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answer(1, DataSuccess(list(freightItem({ id: 'FR-C', lastStatus: 9 }))));
    expect(screen.getByText('لغو شده توسط کاربر')).toBeVisible();
    fireEvent.click(chip('فعال'));
    // The earlier answer was kept in its slot, so going back shows it without another answer.
    expect(document.querySelector('[data-freight-id="FR-A"]')).not.toBeNull();
  });

  it('shows an error of one filter with a retry of that filter only', async () => {
    const { bloc, requested, answer } = await setUp();
    await answer(0, DataSuccess(list(freightItem({ id: 'FR-A' }))));
    fireEvent.click(chip('انجام شده'));
    await answer(1, DataFailed(['خطا در ارتباط با سرور']));
    expect(screen.getByText('خطا در ارتباط با سرور')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The retry repeats the archive request, and the check below confirms that the active slot
    // still holds its first answer.
    expect(requested()).toEqual(['active', 'archive', 'archive']);
    expect(bloc.state.newActiveFreightStatus).toEqual(
      FreightListCompleted(list(freightItem({ id: 'FR-A' }))),
    );
  });

  it('shows the empty view for a list without loads', async () => {
    const { answer } = await setUp();
    await answer(0, DataSuccess(list()));
    expect(screen.getByText('لیست بارهای شما خالی است.')).toBeVisible();
    // The raw `textContent` is compared because the default text matching collapses whitespace and
    // would lose the line break in the description.
    expect(
      screen.getByText(
        (_, element) =>
          element?.textContent ===
          'هر زمان که نیاز به جابهجایی داشتید، ما آمادهایم \n تا در سریعترین زمان ممکن بهترین راننده را به شما معرفی کنیم',
      ),
    ).toBeVisible();
    expect(
      document.querySelector(
        'img[src$="assets/images/empty-trip.svg"], [data-asset$="empty-trip.svg"]',
      ),
    ).not.toBeNull();
  });

  it('shows done and cancelled loads as finished cards that open the finished-trip page', async () => {
    const { answer } = await setUp();
    fireEvent.click(chip('انجام شده'));
    await answer(1, DataSuccess(list(done('FR-2025-1234'))));
    expect(screen.getByText('#1234')).toBeVisible();
    // The chip carries the same words, so the selector limits the search to elements inside a
    // card.
    expect(screen.getByText('انجام شده', { selector: '[data-freight-id] *' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /^بار از/ }));
    expect(await screen.findByRole('heading', { name: 'ArchivedTripDetailsScreen' })).toBeVisible();
    expect(stubArgs('ArchivedTripDetailsScreen')).toMatchObject({ item: { id: 'FR-2025-1234' } });
  });

  it('shows every load of a long list, the top ones first', async () => {
    const { answer } = await setUp();
    const loads = Array.from({ length: 25 }, (_, i) => freightItem({ id: `FR-${i}` }));
    await answer(0, DataSuccess(list(...loads)));
    expect(document.querySelectorAll('[data-freight-id]').length).toBeGreaterThan(0);
    // The list may mount its cards in portions: some must be there at once, and the full 25 are
    // awaited.
    await waitFor(() => expect(document.querySelectorAll('[data-freight-id]')).toHaveLength(25));
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-freight-id]')].map(
        (c) => c.dataset.freightId,
      ),
    ).toEqual(loads.map((l) => l.id));
  });

  // Indices 7 and 8 lie on either side of the cap, and 30 shows that the delay stays flat beyond
  // it.
  it.each([
    [0, 0],
    [1, 70],
    [7, 490],
    [8, 500],
    [30, 500],
  ])('the card at index %i enters after %i ms', (index, delay) => {
    expect(cardEntryDelay(index)).toBe(delay);
  });
});
