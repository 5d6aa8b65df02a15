/*
 * Tests HomeScreen with real state holders, while the test decides when and how the freight list
 * is answered. `setUp` renders the page, which sends the first request at once, and the returned
 * `answer` settles the latest one. The helpers `layout` and `cards` read the result from data
 * attributes in the document, and `pull` plays a whole pull-to-refresh gesture. Picture loads are
 * made to fail before each test, so none of them depends on a real image.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Deferred, flush } from '../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../test/core_ui_harness';
import { lazyProvider } from '../../../../core/bloc/bloc_provider';
import { placeholderImageUrl } from '../../../../core/config/api_values';
import type { GetFreightParams } from '../../../../core/params/trip_params/get_freight_params';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import { ImageAnswerError, diskCache } from '../../../../core/utils/disk_cache/disk_cache';
import type {
  FreightEntity,
  FreightItem,
} from '../../../feature_trip/domain/entities/freight_entity';
import { TripBloc, type TripUseCases } from '../../../feature_trip/presentation/bloc/trip_bloc';
import { activeLoads } from '../../../feature_trip/presentation/widgets/active_loads';
import { AccountInfoCubit } from '../../../../core/state/account_info_cubit';
import { BottomSelectedCubit } from '../../../../core/state/bottom_selected_cubit';
import { HomeScreen } from './home_screen';

// The cards belong to the trip list; here only which loads reach them matters.
vi.mock('../../../feature_trip/presentation/widgets/trips_load_item_widget', () => ({
  // Leaves just the load's id in the document, which `cards` reads back.
  TripsLoadItemWidget: (props: { item: FreightItem }): ReactNode => (
    <div data-freight-id={props.item.id} />
  ),
}));

/**
 * A load with nothing but its id filled in, which is enough because the card is mocked.
 */
function load(id: string): FreightItem {
  const absent = undefined;
  return {
    id,
    status: absent,
    remove: absent,
    publisherUser: absent,
    description: absent,
    serviceInfo: absent,
    vehicleInfo: absent,
    origin: absent,
    destination: absent,
    lastStatus: 0,
    lastStatusTitle: absent,
    loadInfo: absent,
    loadingDate: absent,
    loadingTime: absent,
    driverInfo: absent,
    createDate: absent,
    rating: absent,
    companyProposal: absent,
    statusHistory: [],
    driversContacted: [],
    driverLocation: [],
  };
}

/**
 * `loads(3)` holds frt-1 to frt-3 with a count of 3; `loads(0)` is a successful but empty answer.
 */
function loads(count: number): FreightEntity {
  const data = Array.from({ length: count }, (_, i) => load(`frt-${i + 1}`));
  return { data, message: [], count };
}

const emptyText = 'لیست بار های شما خالی است';

function setUp(options: { isLegal?: boolean } = {}) {
  // Records each call and leaves it pending until the test answers, so the loading state can be
  // checked in between.
  const list = new Deferred<FreightEntity, GetFreightParams>();
  const unused = new Deferred<never, never>();
  const useCases = Object.fromEntries(
    [
      'cityListUseCase',
      'vehicleTypeUseCase',
      'vehicleUseCase',
      'loadUseCase',
      'serviceUseCase',
      'sendFreightUseCase',
      'changeStatusUseCase',
      'verifyFreightUseCase',
      'setRateTripUseCase',
      'editFreightUseCase',
    ].map((name) => [name, unused]),
  ) as unknown as TripUseCases;
  const bloc = new TripBloc({ ...useCases, getFreightListUseCase: list });
  const account = new AccountInfoCubit();
  account.updateParam({
    name: 'رضا',
    family: 'محمدی',
    companyName: undefined,
    companyNid: undefined,
    isLegal: options.isLegal ?? false,
    remove: 0,
  });
  const tabs = new BottomSelectedCubit();
  const providers = [
    lazyProvider(TripBloc, () => bloc),
    lazyProvider(AccountInfoCubit, () => account),
    lazyProvider(BottomSelectedCubit, () => tabs),
  ];
  const view = renderWithNavigator(<HomeScreen loads={activeLoads} />, { providers });
  const answer = async (result: Parameters<typeof list.answerLast>[0]) => {
    // The flush inside `act` lets the promise steps after the answer run and the page redraw, so
    // callers can check the document right away.
    await act(async () => {
      list.answerLast(result);
      await flush();
    });
  };
  return { ...view, bloc, list, account, tabs, answer };
}

/**
 * Gives null when no element carries the layout attribute.
 */
function layout(): string | null {
  return document.querySelector('[data-home-layout]')?.getAttribute('data-home-layout') ?? null;
}

/**
 * The ids come in document order, so comparing the array also checks the order of the cards.
 */
function cards(): string[] {
  return [...document.querySelectorAll('[data-freight-id]')].map(
    (card) => card.getAttribute('data-freight-id') ?? '',
  );
}

/**
 * Drags the list down by 300 pixels and waits until it can be pulled again. The press goes to the
 * list area, but the moves and the release go to the window.
 */
async function pull(): Promise<void> {
  const area = screen.getByLabelText('بارهای فعال');
  await act(async () => {
    fireEvent.mouseDown(area, { button: 0, clientY: 100 });
    // Moves in steps of 10, from 100 to 400, as a real drag sends many small moves and not one
    // jump.
    for (let y = 100; y <= 400; y += 10) fireEvent.mouseMove(window, { clientY: y });
    fireEvent.mouseUp(window, { clientY: 400 });
    // A browser follows the release with a click, which the pull swallows.
    fireEvent.click(area);
    await flush();
  });
  // The indicator turns a moment before it can be pulled again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

let pictureLoad: MockInstance<typeof diskCache.load>;

// Each picture load is rejected with a 404 answer, and the spy is kept in `pictureLoad` so that a
// test can check which address was asked for.
beforeEach(() => {
  pictureLoad = vi
    .spyOn(diskCache, 'load')
    .mockRejectedValue(new ImageAnswerError(placeholderImageUrl, 404));
});

describe('HomeScreen', () => {
  it('asks for the active list once, keeps it through layout switches, and asks again on every pull', async () => {
    const home = setUp();
    // The request comes from opening the page; the test itself has asked for nothing yet.
    expect(home.list.calls.map((p) => p.statusType)).toEqual(['active']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await home.answer(DataSuccess(loads(3)));
    expect(layout()).toBe('nested');
    expect(cards()).toEqual(['frt-1', 'frt-2', 'frt-3']);
    expect(home.list.calls).toHaveLength(1);

    await pull();
    expect(home.list.calls.map((p) => p.statusType)).toEqual(['active', 'active']);
    // Asked again from the long layout, the page keeps it, so the pull's
    // indicator turns on until the answer comes.
    const indicator = () => document.querySelector('.app-refresh-indicator');
    expect(layout()).toBe('nested');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(indicator()).toHaveAttribute('data-phase', 'refreshing');
    // One load is not more than two, so the layout changes to 'column', but only now that the
    // status has left 'loading'.
    await home.answer(DataSuccess(loads(1)));
    expect(indicator()).not.toHaveAttribute('data-phase', 'refreshing');
    expect(layout()).toBe('column');
    expect(cards()).toEqual(['frt-1']);
    expect(home.list.calls).toHaveLength(2);

    await pull();
    await home.answer(DataSuccess(loads(0)));
    expect(screen.getByText(emptyText)).toBeInTheDocument();
    await pull();
    // One request from opening plus three pulls: from the long layout, from the short one and from
    // the empty list.
    expect(home.list.calls).toHaveLength(4);
  });

  it('does not ask when the list has already left its initial status', async () => {
    const home = setUp();
    // The first request is still unanswered here. The second page gets the same TripBloc, so a
    // list that is merely pending must also keep it from asking.
    home.unmount();
    const again = renderWithNavigator(<HomeScreen loads={activeLoads} />, {
      providers: [
        lazyProvider(TripBloc, () => home.bloc),
        lazyProvider(AccountInfoCubit, () => home.account),
        lazyProvider(BottomSelectedCubit, () => home.tabs),
      ],
    });
    // The header's picture fails a turn later; the page takes that in here.
    await act(flush);
    expect(again.container).toBeInTheDocument();
    expect(home.list.calls).toHaveLength(1);
  });

  // The cases lie on both sides of the limit: HomeScreen nests its header for more than 2 loads,
  // so 2 gives 'column' and 3 gives 'nested'.
  it.each([
    [1, 'column'],
    [2, 'column'],
    [3, 'nested'],
    [6, 'nested'],
  ])('%i active loads give the %s layout with a card each', async (count, expected) => {
    const home = setUp();
    await home.answer(DataSuccess(loads(count)));
    expect(layout()).toBe(expected);
    expect(cards()).toHaveLength(count);
    expect(screen.getByText('بارهای فعال')).toBeInTheDocument();
  });

  it('shows a failed list as an error with its first message, and the retry asks again', async () => {
    const home = setUp();
    await home.answer(DataFailed(['سرور در دسترس نیست', 'دوم']));
    expect(screen.getByText('سرور در دسترس نیست')).toBeInTheDocument();
    // A failure must not look like an empty list, which would tell the user that there are no
    // loads.
    expect(screen.queryByText(emptyText)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // Checked before the answer, so the second call can only come from the retry button.
    expect(home.list.calls).toHaveLength(2);
    await home.answer(DataSuccess(loads(2)));
    expect(cards()).toEqual(['frt-1', 'frt-2']);
  });

  it.each([
    [true, 'AddTripTypeBottomSheet'],
    [false, 'NewAddTripScreen'],
  ])('the add button of a legal person %s opens %s', async (isLegal, name) => {
    const home = setUp({ isLegal });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت بار جدید' }));
    // Lets the navigation settle before the top page is read.
    await act(flush);
    expect(home.navigator.top.name).toBe(name);
  });

  it('names the user with blanks for absent names, shows the placeholder avatar, and opens Profile', async () => {
    const home = setUp();
    expect(screen.getByTestId('home-user-name').textContent).toBe('رضا محمدی');
    expect(screen.getByText('حساب کاربری فعال')).toBeInTheDocument();

    // With both names gone, only the space that joins them is left. The check reads `textContent`
    // because text queries trim white space by default.
    act(() => home.account.clearAll());
    expect(screen.getByTestId('home-user-name').textContent).toBe(' ');
    expect(screen.getByText('حساب کاربری غیرفعال')).toBeInTheDocument();
    expect(pictureLoad).toHaveBeenLastCalledWith(placeholderImageUrl);

    fireEvent.click(screen.getByTestId('home-user-name'));
    // Profile is reached by selecting tab 2 in the shared cubit.
    expect(home.tabs.state).toBe(2);
    // Lets pending work, such as the failing picture load, finish inside `act` before the test
    // ends.
    await act(flush);
  });
});
