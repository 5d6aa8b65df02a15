/*
 * Opens the registration pickers in a real navigator and checks their rows, highlights, requests
 * and results. `setUp` builds a `TripBloc` whose two use cases are `Deferred`, so a request stays
 * open until the test answers it by its number. A test opens a picker, answers what it asked, taps
 * or dismisses, and awaits the promise the picker returned. Opening twice within one `setUp` uses
 * the same bloc, which shows what is kept between openings.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { Deferred, flush } from '../../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../../test/core_ui_harness';
import { cityItem } from '../../../../../../test/trip_fixtures';
import { lazyProvider } from '../../../../../core/bloc/bloc_provider';
import type { CityParams } from '../../../../../core/params/trip_params/city_params';
import { DataFailed, DataSuccess } from '../../../../../core/resources/data_state';
import { handleTimeSelection } from '../../../../../core/utils/calender/time_function';
import type { NoParams } from '../../../../../core/usecase/use_case';
import { appRoutes } from '../../../../../routes';
import type { CityEntity, CityItem } from '../../../domain/entities/city_entity';
import type {
  VehicleTypeEntity,
  VehicleTypeItem,
} from '../../../domain/entities/vehicle_type_entity';
import { TripBloc, type TripUseCases } from '../../bloc/trip_bloc';
import { RegistrationPickers } from './registration_pickers';
import { registerRegistrationSheets } from './registration_sheets';
import { weightOptions } from './weight_option';

const cargo = (id: string, title: string): VehicleTypeItem => ({ id, title, pic: '' });
const cargoTypes = (...data: VehicleTypeItem[]): VehicleTypeEntity => ({
  data,
  message: [],
  count: data.length,
});
const cities = (...data: CityItem[]): CityEntity => ({ data, message: [], count: data.length });
/**
 * The expected rows read the parent's title first: this one is 'تهران، تهران' and the next is
 * 'البرز، کرج'.
 */
const tehran = cityItem({ id: '101', title: 'تهران', parentTitle: 'تهران' });
const karaj = cityItem({ id: '108', title: 'کرج', parentTitle: 'البرز' });

// The sheets' code is loaded once, before the tests are timed.
beforeAll(async () => {
  // The four loads run side by side; a route without `preload` counts as loaded.
  await Promise.all(
    (
      [
        'CargoTypeSelectionBottomSheet',
        'WeightSelectionBottomSheet',
        'TimeRangeSelectionBottomSheet',
        'CitySelectionBottomSheet',
      ] as const
    ).map((name) => appRoutes[name].preload?.() ?? Promise.resolve()),
  );
});

/**
 * Each call starts with a new bloc and no requests made, so request numbers begin at 0 in every
 * test.
 */
function setUp() {
  const loads = new Deferred<VehicleTypeEntity, NoParams>();
  const places = new Deferred<CityEntity, CityParams>();
  // Only the two use cases these pickers call are given, hence the cast.
  const bloc = new TripBloc({
    loadUseCase: loads,
    cityListUseCase: places,
  } as unknown as TripUseCases);
  // The provider hands out the bloc built above, so the sheets and the test work on the same one.
  const view = renderWithNavigator(<p>صفحه</p>, {
    providers: [lazyProvider(TripBloc, () => bloc)],
    routes: appRoutes,
  });
  /** Opens a picker; its sheet once drawn with its heading, and what it closes with. */
  const open = async <T,>(opener: () => Promise<T | undefined>, heading: string) => {
    let result!: Promise<T | undefined>;
    // The opener's promise is stored without waiting, since it settles only when the sheet closes.
    act(() => {
      result = opener();
    });
    const sheet = await screen.findByRole('dialog');
    await within(sheet).findByText(heading);
    // The promise goes back inside an object on purpose: an async function that returns a bare
    // promise waits for it, so `open` would not finish before the sheet closed.
    return { sheet, result };
  };
  // Answers request `n`, counted from 0 in the order asked. A string stands for a failure with
  // that message, any other value for a success.
  const answer = async <R, P>(useCase: Deferred<R, P>, n: number, value: R | string) => {
    await act(async () => {
      useCase.answer(n, typeof value === 'string' ? DataFailed([value]) : DataSuccess(value));
      // Other requests may still wait for their answers.
      await flush();
    });
  };
  // Pops without a value, so the picker's promise gives undefined, the same as no choice.
  const dismiss = () =>
    act(() => {
      view.navigator.pop();
    });
  return { bloc, loads, places, view, open, answer, dismiss };
}

/**
 * Takes every button in the sheet, so it fits sheets whose buttons are all options. The city sheet
 * has a search button too, and its tests look inside one group or list.
 */
const rows = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button')
    .map((row) => row.textContent);
/**
 * Reads the highlight from `aria-pressed`, not from colours.
 */
const highlighted = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('button', { pressed: true })
    .map((row) => row.textContent);

describe('the weight sheet', () => {
  it('lists the eight classes in order and closes with the very option tapped', async () => {
    const t = setUp();
    const { sheet, result } = await t.open(() => RegistrationPickers.weight(), 'وزن بار');
    expect(rows(sheet)).toEqual(weightOptions.map((option) => option.label));
    expect(highlighted(sheet)).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'بیشتر از ۲۵ تن / بار حجیم' }));
    // Index 7 is the last of the eight; `toBe` asks for the same object, not an equal copy.
    expect(await result).toBe(weightOptions[7]);
  });

  it('highlights the class chosen before, found by its label', async () => {
    const t = setUp();
    // Built anew and not taken from `weightOptions`, so a comparison by identity would highlight
    // nothing.
    const chosen = { label: 'بیشتر از ۲۵ تن / بار حجیم', min: 25, max: undefined, isBulky: true };
    const { sheet, result } = await t.open(() => RegistrationPickers.weight(chosen), 'وزن بار');
    expect(highlighted(sheet)).toEqual(['بیشتر از ۲۵ تن / بار حجیم']);
    t.dismiss();
    expect(await result).toBeUndefined();
  });
});

describe('the loading-window sheet', () => {
  it.each([
    ['a window chosen before', '08:00 الی 12:00', ['08:00 الی 12:00']],
    ['a text that is no window', 'ساعت بارگیری', []],
    ['an empty text', '', []],
  ])('highlights %s', async (_, selected, expected) => {
    const t = setUp();
    const { sheet } = await t.open(
      () => RegistrationPickers.timeRange(selected, 'ساعت تخلیه بار'),
      'ساعت تخلیه بار',
    );
    // A text that matches no window leaves all rows plain.
    expect(highlighted(sheet)).toEqual(expected);
  });

  it('hands the tapped label, Latin digits and «الی» included, to the opener’s action', async () => {
    const t = setUp();
    // This test enters through `handleTimeSelection` in the core code, so the sheets are
    // registered first; the tests that call `RegistrationPickers` directly do without.
    const off = registerRegistrationSheets();
    const chosen: string[] = [];
    let done!: Promise<void>;
    act(() => {
      done = handleTimeSelection((label) => chosen.push(label), '', 'ساعت بارگیری');
    });
    const sheet = await screen.findByRole('dialog');
    // No heading is awaited here, so `findAll` waits for the rows to be drawn.
    expect(await within(sheet).findAllByRole('button')).toHaveLength(6);
    await userEvent.click(within(sheet).getByRole('button', { name: '20:00 الی 24:00' }));
    // Awaited before `chosen` is read, so the action has run by then.
    await done;
    expect(chosen).toEqual(['20:00 الی 24:00']);
    off();
    // One entry left means the sheet was closed and the page under it was not popped along with
    // it.
    expect(t.view.navigator.stack).toHaveLength(1);
  });
});

describe('the cargo-type sheet', () => {
  it('shows the spinner, then the list; a second opening shows it at once without asking', async () => {
    const t = setUp();
    const first = await t.open(() => RegistrationPickers.cargoType('ld-2'), 'نوع بار');
    // The preselected id has no row to mark yet: the list is still on its way.
    expect(within(first.sheet).getByRole('progressbar')).toBeInTheDocument();
    await t.answer(t.loads, 0, cargoTypes(cargo('ld-1', 'مواد غذایی'), cargo('ld-2', 'مصالح')));
    expect(rows(first.sheet)).toEqual(['مواد غذایی', 'مصالح']);
    // The id 'ld-2' passed at opening picks out the second row.
    expect(highlighted(first.sheet)).toEqual(['مصالح']);
    await userEvent.click(within(first.sheet).getByRole('button', { name: 'مواد غذایی' }));
    // `cargo` builds a new object at each call, so the content is compared here, not the identity.
    expect(await first.result).toEqual(cargo('ld-1', 'مواد غذایی'));

    // The first dialog has to be gone, or the next `open` could find it instead of the new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const second = await t.open(() => RegistrationPickers.cargoType(), 'نوع بار');
    expect(within(second.sheet).queryByRole('progressbar')).toBeNull();
    expect(rows(second.sheet)).toEqual(['مواد غذایی', 'مصالح']);
    // Still one request after two openings: the list of the first was kept.
    expect(t.loads.calls).toHaveLength(1);
  });

  it('shows a failure with its retry, which asks again', async () => {
    const t = setUp();
    const { sheet } = await t.open(() => RegistrationPickers.cargoType(), 'نوع بار');
    await t.answer(t.loads, 0, 'خطای داخلی سرور');
    expect(within(sheet).getByText('خطای داخلی سرور')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'تلاش مجدد' }));
    // The retry sends its request at once, before any answer; that one has number 1.
    expect(t.loads.calls).toHaveLength(2);
    await t.answer(t.loads, 1, cargoTypes(cargo('ld-1', 'مواد غذایی')));
    expect(rows(sheet)).toEqual(['مواد غذایی']);
  });

  it('asks again on reopening after a failure, and shows an empty answer as an empty list', async () => {
    const t = setUp();
    await t.open(() => RegistrationPickers.cargoType(), 'نوع بار');
    await t.answer(t.loads, 0, 'خطا');
    t.dismiss();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const { sheet } = await t.open(() => RegistrationPickers.cargoType(), 'نوع بار');
    // A failure is not kept as a successful list is: reopening sends a second request.
    expect(t.loads.calls).toHaveLength(2);
    await t.answer(t.loads, 1, cargoTypes());
    // An empty success draws neither rows nor the "nothing found" text.
    expect(rows(sheet)).toEqual([]);
    expect(within(sheet).queryByText('هیچ موردی یافت نشد')).toBeNull();
  });
});

describe('the city sheet', () => {
  // Each request as the plain fields it would send, in the order asked.
  const params = (t: ReturnType<typeof setUp>) => t.places.calls.map((p) => p.toJson());

  it('asks for the featured cities and the capitals, and closes with a tapped chip or row', async () => {
    const t = setUp();
    const { sheet, result } = await t.open(() => RegistrationPickers.city('مبدا بار'), 'مبدا بار');
    expect(within(sheet).getByRole('textbox', { name: 'جستجوی شهر مبدا بار' })).toBeInTheDocument();
    // The order matters for the rest of these tests: request 0 is for the featured cities, request
    // 1 for the capitals.
    expect(params(t)).toEqual([
      { page: 1, limit: 100, parentId: 0, type: 'city', isFeatured: true },
      { page: 1, limit: 100, parentId: 0, type: 'city', isCapital: true },
    ]);
    await t.answer(t.places, 0, cities(tehran));
    await t.answer(t.places, 1, cities(tehran, karaj));
    // Tehran is in both answers, so the chips and the list are each searched within their own
    // container.
    const chips = within(sheet).getByRole('group', { name: 'شهرهای پرطرفدار' });
    expect(
      within(chips)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['تهران']);
    const list = within(sheet).getByRole('list', { name: 'همه شهرها' });
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['تهران، تهران', 'البرز، کرج']);
    await userEvent.click(within(list).getByRole('button', { name: 'البرز، کرج' }));
    // The very object from the answer comes back, not a copy.
    expect(await result).toBe(karaj);
  });

  it('searches the trimmed word on submit only, hiding the featured block until a blank search', async () => {
    const t = setUp();
    const { sheet } = await t.open(() => RegistrationPickers.city('تخلیه بار'), 'تخلیه بار');
    await t.answer(t.places, 0, cities(tehran));
    await t.answer(t.places, 1, cities(tehran));
    const field = within(sheet).getByRole('textbox');
    await userEvent.type(field, '  کرج ');
    // Typing alone asks nothing: the count is still the two requests of the opening.
    expect(t.places.calls).toHaveLength(2);
    await userEvent.type(field, '{Enter}');
    // The spaces around the word are gone, and neither the featured nor the capital flag goes with
    // a search.
    expect(params(t)[2]).toEqual({ page: 1, limit: 100, parentId: 0, type: 'city', title: 'کرج' });
    expect(within(sheet).queryByText('شهرهای پرطرفدار')).toBeNull();
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    await t.answer(t.places, 2, cities());
    // The list stays on the page with its name although it has no rows.
    expect(within(sheet).queryByRole('list', { name: 'همه شهرها' })).toBeInTheDocument();
    expect(within(sheet).queryByText('هیچ موردی یافت نشد')).toBeNull();

    await userEvent.clear(field);
    await userEvent.click(within(sheet).getByRole('button', { name: 'جستجو' }));
    // A blank search goes back to the capitals. The featured block returns without a request of
    // its own, as number 3 is the capitals' one.
    expect(params(t)[3]).toEqual({
      page: 1,
      limit: 100,
      parentId: 0,
      type: 'city',
      isCapital: true,
    });
    expect(within(sheet).getByText('شهرهای پرطرفدار')).toBeInTheDocument();
  });

  it('offers a retry of a failed list for the text in the field; reopening skips the featured cities', async () => {
    const t = setUp();
    const first = await t.open(() => RegistrationPickers.city('بارگیری'), 'بارگیری');
    await t.answer(t.places, 0, cities(tehran));
    await t.answer(t.places, 1, 'خطا در ارتباط');
    // The word is typed but not submitted; the retry still takes it from the field, trimmed,
    // instead of repeating the failed request.
    await userEvent.type(within(first.sheet).getByRole('textbox'), ' قم ');
    await userEvent.click(within(first.sheet).getByRole('button', { name: 'تلاش مجدد' }));
    expect(params(t)[2]).toEqual({ page: 1, limit: 100, parentId: 0, type: 'city', title: 'قم' });
    t.dismiss();
    expect(await first.result).toBeUndefined();

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await t.open(() => RegistrationPickers.city('بارگیری'), 'بارگیری');
    // The reopened sheet starts from the capitals again, without the word typed before.
    expect(params(t)[3]).toEqual({
      page: 1,
      limit: 100,
      parentId: 0,
      type: 'city',
      isCapital: true,
    });
    // Two requests at the first opening, one retry and one at reopening make four; the featured
    // cities, already answered, are not asked for again.
    expect(t.places.calls).toHaveLength(4);
  });
});
