/*
 * Tests four pages of a company's load registration (route, cargo, time, summary), each rendered
 * alone over a test navigator. `setUp` builds a real `TripBloc` on `Deferred` use cases, so a
 * request stays open until the test answers it, and returns helpers that tap fields and close
 * pickers with a value. Each describe wraps this in its own `render`, adding helpers for its page.
 * The tests walk through a page and then check the texts gathered in the shared `toasts`, the name
 * on top of the navigator, and the state held by the `AddTripCubit` or the bottom tab cubit.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred, flush } from '../../../../../../test/bloc_test_kit';
import { renderWithNavigator } from '../../../../../../test/core_ui_harness';
import { cityItem } from '../../../../../../test/trip_fixtures';
import { lazyProvider } from '../../../../../core/bloc/bloc_provider';
import type { MessageSuccessEntity } from '../../../../../core/model/entity/message_success_entity';
import type { GetFreightParams } from '../../../../../core/params/trip_params/get_freight_params';
import type { SendFreightParams } from '../../../../../core/params/trip_params/send_freight_params';
import { DataFailed, DataSuccess } from '../../../../../core/resources/data_state';
import type { JalaliDate } from '../../../../../core/utils/calender/data_function';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import { BottomSelectedCubit } from '../../../../../core/state/bottom_selected_cubit';
import type { CityItem } from '../../../domain/entities/city_entity';
import type { FreightEntity } from '../../../domain/entities/freight_entity';
import type { VehicleTypeEntity } from '../../../domain/entities/vehicle_type_entity';
import { AddTripCubit } from '../../bloc/cubit/add_trip_cubit';
import { TripBloc, type TripUseCases } from '../../bloc/trip_bloc';
import { registerRegistrationSheets } from '../../widgets/add_trip/registration_sheets';
import { weightOptions } from '../../widgets/add_trip/weight_option';
import { PublicCargoDetailsScreen } from './public_cargo_details_screen';
import { PublicRegistrationScreen } from './public_registration_screen';
import { PublicTimeDetailsScreen } from './public_time_details_screen';
import { TripSummaryScreen } from './trip_summary_screen';

// The company's registration pages over the navigator's stand-in pages: a
// picker opened by name is a stand-in page that the test closes with a value.

let toasts: string[];
/**
 * Set by `registerRegistrationSheets` before each test and called after it, so that one test's
 * registration does not carry over into the next.
 */
let unplugSheets: () => void;
beforeEach(() => {
  toasts = [];
  // The replacement records the texts in order instead of showing them, so a `toEqual` on `toasts`
  // also proves that no further toast came in between.
  vi.spyOn(ShowToast, 'toast').mockImplementation((text) => {
    toasts.push(text);
  });
  unplugSheets = registerRegistrationSheets();
});
afterEach(() => {
  unplugSheets();
  vi.restoreAllMocks();
});

/** The arguments of the stand-in page `name` opened last (an earlier one may still be leaving). */
function stubArgs(name: string): unknown {
  // Matches come in document order, and the last one is taken as the newest page.
  const pages = document.querySelectorAll<HTMLElement>(`main[aria-label="${name}"]`);
  const page = pages[pages.length - 1];
  if (page === undefined) throw new Error(`no page ${name} is open`);
  // The arguments come back from JSON, so only plain data can be compared here. A live object such
  // as a cubit has to be read from the navigator call itself, as `handedOn` does.
  return JSON.parse(page.dataset.args ?? '{}') as unknown;
}

/**
 * Renders `page` with the two providers it may look up and returns the objects behind them
 * together with the tap helpers. The four `Deferred` use cases are returned too: through them a
 * test counts the requests made (`calls`) and decides when and how each one ends (`answerLast`).
 */
function setUp(page: ReactNode) {
  const sends = new Deferred<MessageSuccessEntity, SendFreightParams>();
  const lists = new Deferred<FreightEntity, GetFreightParams>();
  const vehicleTypes = new Deferred<VehicleTypeEntity, unknown>();
  const loaders = new Deferred<VehicleTypeEntity, string>();
  // Just the four use cases these tests work with are supplied, hence the cast through `unknown`:
  // the compiler will not tell when a page starts to need another one.
  const bloc = new TripBloc({
    sendFreightUseCase: sends,
    getFreightListUseCase: lists,
    vehicleTypeUseCase: vehicleTypes,
    vehicleUseCase: loaders,
  } as unknown as TripUseCases);
  const bottomSelected = new BottomSelectedCubit();
  // The providers hand out the instances made above, so the test and the page share one bloc and
  // one tab cubit. That lets a test set the tab beforehand and read it after a tap.
  const view = renderWithNavigator(page, {
    providers: [
      lazyProvider(TripBloc, () => bloc),
      lazyProvider(BottomSelectedCubit, () => bottomSelected),
    ],
  });
  // A function and not a value, because the top page changes during a test and has to be read at
  // the moment of the check.
  const topName = () => view.navigator.top.name;
  /** Taps the field or button named `name`. */
  const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
  /** Closes the stand-in picker on top with `value`, as a tap in it would. */
  const answerPicker = async (name: string, value: unknown) => {
    // The wait comes before the pop because `pop` takes no page name: popped too early, it would
    // act on the page under test and not on the picker.
    await waitFor(() => expect(topName()).toBe(name));
    // The page takes the value a few promise hops after the pop: let them run
    // inside act so that what it sets is drawn before the caller looks.
    await act(async () => {
      view.navigator.pop(value);
      await flush();
    });
    // Returning before the picker has left the top would let the caller's next check of `topName`
    // see the picker.
    await waitFor(() => expect(topName()).not.toBe(name));
  };
  // A selection field is a button with a textbox inside it. The button carries the name used for
  // tapping, the textbox the chosen title, so a value is read in two steps.
  const field = (name: string) => within(screen.getByRole('button', { name })).getByRole('textbox');
  return {
    bloc,
    bottomSelected,
    view,
    sends,
    lists,
    vehicleTypes,
    loaders,
    topName,
    tap,
    answerPicker,
    field,
  };
}

/**
 * The centre is given as strings, which the page has to turn into numbers. The defaults serve
 * tests that do not look at coordinates.
 */
const city = (id: string, title: string, parentTitle: string, lat = '35.7', lng = '51.4') =>
  cityItem({ id, title, parentTitle, centerLat: lat, centerLng: lng });

describe('PublicRegistrationScreen', () => {
  const render = () => {
    const t = setUp(<PublicRegistrationScreen type="internal" />);
    // Picks one end of the route the way a user would: tap the field, check that the picker was
    // opened with the field's own name as its title, then close it with `picked`.
    const choose = async (field: 'مبدا بار' | 'مقصد بار', picked: CityItem) => {
      await t.tap(field);
      expect(stubArgs('CitySelectionBottomSheet')).toEqual({ title: field });
      await t.answerPicker('CitySelectionBottomSheet', picked);
    };
    const goOn = () => t.tap('مرحله بعدی (انتخاب بار)');
    // `spyOn` without a replacement still calls through, so navigation works as usual while the
    // arguments are kept. `handedOn` needs them to reach the cubit.
    const push = vi.spyOn(t.view.navigator, 'pushNamed');
    return { ...t, choose, goOn, push };
  };

  // Three taps meet three states: nothing chosen, origin alone, and city 101 at both ends. The
  // first two give the same text, so `toasts` holds it twice before the one about equal cities.
  it('asks for both cities, then for two different ones, before it goes on', async () => {
    const t = render();
    await t.goOn();
    await t.choose('مبدا بار', city('101', 'تهران', 'تهران'));
    await t.goOn();
    await t.choose('مقصد بار', city('101', 'تهران', 'تهران'));
    await t.goOn();
    expect(toasts).toEqual([
      'لطفا مبدا و مقصد را انتخاب کنید',
      'لطفا مبدا و مقصد را انتخاب کنید',
      'مبدا و مقصد نمیتواند یکسان باشد',
    ]);
    // `/` is the page under test, so this shows that none of the three taps opened the cargo page.
    expect(t.topName()).toBe('/');
  });

  /** The cubit the page handed to the cargo page. */
  const handedOn = (t: ReturnType<typeof render>) => {
    expect(t.topName()).toBe('PublicCargoDetailsScreen');
    // The last call is the one that opened the page now on top. With no call at all the fallback
    // `[]` leaves `name` undefined, and the next check fails with a readable message.
    const [name, args] = t.push.mock.calls.at(-1) ?? [];
    expect(name).toBe('PublicCargoDetailsScreen');
    return (args as { cubit: AddTripCubit }).cubit;
  };

  it('pairs towns of one name in two provinces, by their ids', async () => {
    const t = render();
    await t.choose('مبدا بار', city('150', 'خرم‌آباد', 'لرستان', '33.4878', '48.3558'));
    // A centre that is no number is taken as 0, 0.
    await t.choose('مقصد بار', city('171', 'خرم‌آباد', 'مازندران', 'north', '50.8'));
    expect(t.field('مبدا بار')).toHaveValue('خرم‌آباد');
    await t.goOn();
    expect(toasts).toEqual([]);
    // The longitude `50.8` would parse by itself, yet the result is `[0, 0]`: one unreadable half
    // discards the pair. The origin shows the order kept, latitude before longitude.
    expect(handedOn(t).state).toMatchObject({
      originId: '150',
      originCoordinates: [33.4878, 48.3558],
      destinationId: '171',
      destinationCoordinates: [0, 0],
    });
  });

  it('writes the route into a cubit of its own, made with the chosen type', async () => {
    const t = render();
    await t.choose('مبدا بار', city('101', 'تهران', 'تهران', '35.6892', '51.389'));
    await t.choose('مقصد بار', city('115', 'شیراز', 'فارس', '29.5918', '52.5837'));
    await t.goOn();
    // The picker gives no street address, so the title of the city is expected as both name and
    // address at each end.
    expect(handedOn(t).state).toMatchObject({
      registrationType: 'internal',
      serviceId: undefined,
      originId: '101',
      originName: 'تهران',
      originAddress: 'تهران',
      originCoordinates: [35.6892, 51.389],
      destinationId: '115',
      destinationName: 'شیراز',
      destinationAddress: 'شیراز',
      destinationCoordinates: [29.5918, 52.5837],
    });
  });
});

describe('PublicCargoDetailsScreen', () => {
  // Builds the answer shared by the vehicle type and loader lists, one `[id, title]` pair per row,
  // with `count` kept equal to the number of rows.
  const types = (...rows: [string, string][]): VehicleTypeEntity => ({
    data: rows.map(([id, title]) => ({ id, title, pic: '' })),
    message: [],
    count: rows.length,
  });

  const render = () => {
    // This page receives its cubit as a prop, so the test makes one and can read directly what the
    // page wrote into it.
    const cubit = new AddTripCubit();
    const t = setUp(<PublicCargoDetailsScreen cubit={cubit} />);
    // Unlike the pickers closed through `answerPicker`, these lists are drawn for real in a
    // dialog, so the row is clicked. Waiting for the dialog to go keeps the next tap on the page
    // itself.
    const pickRow = async (title: string) => {
      await userEvent.click(
        within(screen.getByRole('dialog')).getByRole('button', { name: title }),
      );
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    // Fills every choice except a typed weight. The order matters at the end: the loader list
    // opens only once a vehicle type is chosen, and each list can be answered only after the tap
    // that requests it.
    const fill = async (weightLabel: string) => {
      await t.tap('نوع بار');
      await t.answerPicker('CargoTypeSelectionBottomSheet', {
        id: 'cg-bulk',
        title: 'کالای فله',
        pic: '',
      });
      await t.tap('وزن بار');
      // The label must match an entry of `weightOptions` exactly. Otherwise `find` gives
      // undefined, the picker closes without a choice and the weight stays empty.
      await t.answerPicker(
        'WeightSelectionBottomSheet',
        weightOptions.find((o) => o.label === weightLabel),
      );
      await t.tap('نوع ماشین');
      // The answer changes bloc state that the open dialog draws, so it is given inside `act`, and
      // the rows are there when `pickRow` looks for them.
      await act(async () => {
        t.vehicleTypes.answerLast(DataSuccess(types(['vt-trailer', 'تریلی'])));
        await t.bloc.settled();
      });
      await pickRow('تریلی');
      await t.tap('نوع بارگیر');
      await act(async () => {
        t.loaders.answerLast(DataSuccess(types(['vl-trailer-4', 'تریلی کمپرسی'])));
        await t.bloc.settled();
      });
      await pickRow('تریلی کمپرسی');
    };
    const goOn = () => t.tap('مرحله بعدی (زمان بارگیری)');
    return { ...t, cubit, fill, goOn, pickRow };
  };

  it('asks for a vehicle type before the loader, and a loader again after a new vehicle type', async () => {
    const t = render();
    await t.tap('نوع بارگیر');
    expect(screen.queryByRole('dialog')).toBeNull();
    await t.fill('کمتر از ۵ تن');
    // The same vehicle type chosen again empties the loader.
    await t.tap('نوع ماشین');
    // No second answer is given here: the row from the first request is still on offer when the
    // list opens again.
    await t.pickRow('تریلی');
    expect(t.field('نوع بارگیر')).toHaveValue('');
    // The loader is now the one thing lacking, so the second toast shows that emptying the field
    // also emptied the id that `goOn` checks.
    await t.goOn();
    expect(toasts).toEqual([
      'لطفا ابتدا نوع ماشین را انتخاب کنید',
      'لطفا تمام موارد را تکمیل کنید',
    ]);
    expect(t.topName()).toBe('/');
  });

  it('writes the cargo, the class weight and both vehicle choices', async () => {
    const t = render();
    await t.fill('بین ۱ الی ۲ تن');
    await userEvent.click(screen.getByRole('checkbox', { name: 'بار خطر پذیر است' }));
    await t.goOn();
    expect(t.topName()).toBe('PublicTimeDetailsScreen');
    // The class from 1 to 2 tons is recorded as 2, its upper bound. The names come from the rows
    // picked in `fill`, which shows that ids and titles travel together.
    expect(t.cubit.state).toMatchObject({
      loadId: 'cg-bulk',
      loadName: 'کالای فله',
      weight: 2,
      isHazardous: true,
      vehicleTypeId: 'vt-trailer',
      vehicleTypeName: 'تریلی',
      vehicleId: 'vl-trailer-4',
      vehicleName: 'تریلی کمپرسی',
    });
  });

  // Covers the two ways a typed weight is refused. An empty field has its own message, while `0`
  // and text that is no number share the one asking for more than zero.
  it.each([
    ['nothing', '', 'لطفا وزن حدودی بار را وارد کنید'],
    ['zero', '0', 'وزن حدودی بار باید عددی بیشتر از صفر باشد'],
    ['words', 'سی تن', 'وزن حدودی بار باید عددی بیشتر از صفر باشد'],
  ])('a bulky load with %s typed as its weight stays on the page', async (_, typed, message) => {
    const t = render();
    await t.fill('بیشتر از ۲۵ تن / بار حجیم');
    if (typed !== '')
      await userEvent.type(screen.getByRole('textbox', { name: 'وزن حدودی بار' }), typed);
    await t.goOn();
    expect(toasts).toEqual([message]);
    expect(t.topName()).toBe('/');
    // The new cubit starts with weight 0, so finding 0 again means the refused input was not
    // written.
    expect(t.cubit.state.weight).toBe(0);
  });

  it('a bulky load records its weight typed in Persian figures', async () => {
    const t = render();
    await t.fill('بیشتر از ۲۵ تن / بار حجیم');
    expect(screen.getByRole('note')).toHaveTextContent('برای حمل بار شما ۲ ماشین لازم است');
    // The digits are Persian and the separator is `٫`, not a point. `۳۲٫۵` has to reach the cubit
    // as the number 32.5.
    await userEvent.type(screen.getByRole('textbox', { name: 'وزن حدودی بار' }), '۳۲٫۵');
    await t.goOn();
    expect(t.cubit.state.weight).toBe(32.5);
  });
});

describe('PublicTimeDetailsScreen', () => {
  // A date in 1404 with the time at half past `hour`. The time of day is there on purpose: the
  // page must ignore it when it compares days but keep it in the stored timestamp.
  const day = (month: number, dayOfMonth: number, hour = 9): JalaliDate => ({
    year: 1404,
    month,
    day: dayOfMonth,
    hour,
    minute: 30,
    second: 0,
    millisecond: 0,
  });

  const render = (type = 'public') => {
    const cubit = new AddTripCubit();
    // The type is set before the page is drawn because it decides the label of the next button and
    // where that button leads.
    cubit.updateService({ type });
    const t = setUp(<PublicTimeDetailsScreen cubit={cubit} />);
    const pickDay = async (field: string, date: JalaliDate) => {
      await t.tap(field);
      await t.answerPicker('DateSelectionBottomSheet', date);
    };
    const pickWindow = async (field: string, title: string, label: string) => {
      await t.tap(field);
      // The empty `selectedLabel` means no window was chosen before, so this helper suits the
      // first pick of a field and would fail on a second one.
      expect(stubArgs('TimeRangeSelectionBottomSheet')).toEqual({ selectedLabel: '', title });
      await t.answerPicker('TimeRangeSelectionBottomSheet', label);
    };
    // Looked up anew at each call, since the page is redrawn between the clicks.
    const unloading = () => screen.getByRole('checkbox', { name: 'ثبت زمان تخلیه بار' });
    return { ...t, cubit, pickDay, pickWindow, unloading };
  };

  // The checks run one after another, and each tap reaches the next: no loading time, then
  // unloading ticked but empty, then unloading on 12/9 before loading on 12/10.
  it('checks the loading time, the unloading time and their order, then opens the summary', async () => {
    const t = render();
    await t.tap('مرحله بعدی');
    await t.pickDay('تاریخ بارگیری', day(12, 10, 18));
    await t.pickWindow('ساعت بارگیری', 'ساعت بارگیری', '08:00 الی 12:00');
    await userEvent.click(t.unloading());
    await t.tap('مرحله بعدی');
    await t.pickDay('تاریخ تخلیه بار', day(12, 9));
    await t.pickWindow('ساعت تخلیه بار', 'ساعت تخلیه بار', '16:00 الی 20:00');
    await t.tap('مرحله بعدی');
    expect(toasts).toEqual([
      'لطفا زمان بارگیری را انتخاب کنید',
      'لطفا زمان تخلیه بار را انتخاب کنید',
      'تاریخ تخلیه بار نمیتواند قبل از تاریخ بارگیری باشد',
    ]);
    // The same day passes, though it carries an earlier time of day.
    await t.pickDay('تاریخ تخلیه بار', day(12, 10, 7));
    await t.tap('مرحله بعدی');
    expect(t.topName()).toBe('TripSummaryScreen');
    // 10 Esfand 1404 is 1 March 2026, and `Date` counts months from 0, hence the 2. Loading is
    // stored at 18:30 and unloading at 07:30 of that day, so the order was judged by the day
    // alone.
    expect(t.cubit.state).toMatchObject({
      date: 'یک شنبه، 10 اسفند 1404',
      loadingTime: new Date(2026, 2, 1, 18, 30).getTime(),
      loadingTimeRange: '08:00 الی 12:00',
      unloadingDate: 'یک شنبه، 10 اسفند 1404',
      unloadingTime: new Date(2026, 2, 1, 7, 30).getTime(),
      unloadingTimeRange: '16:00 الی 20:00',
    });
  });

  // Unticking has to do two things: drop the day picked on the page, so that ticking again shows
  // an empty field, and overwrite the values already in the cubit with undefined.
  it('turned off, the unloading time is gone from the page and from the load', async () => {
    const t = render();
    // What an earlier pass through this page wrote.
    t.cubit.updateTimeDetails('', {
      unloadingDate: 'شنبه، 9 اسفند 1404',
      unloadingTime: 1,
      unloadingTimeRange: '16:00 الی 20:00',
    });
    await t.pickDay('تاریخ بارگیری', day(12, 10));
    await t.pickWindow('ساعت بارگیری', 'ساعت بارگیری', '08:00 الی 12:00');
    await userEvent.click(t.unloading());
    await t.pickDay('تاریخ تخلیه بار', day(12, 12));
    await userEvent.click(t.unloading());
    expect(screen.queryByRole('button', { name: 'تاریخ تخلیه بار' })).toBeNull();
    await userEvent.click(t.unloading());
    expect(t.field('تاریخ تخلیه بار')).toHaveValue('');
    // The box is left unticked before going on, so the undefined values expected below come from
    // the page and not from an incomplete choice.
    await userEvent.click(t.unloading());
    await userEvent.type(
      screen.getByRole('textbox', { name: 'توضیحات بیشتر جهت راهنمایی یا نیاز به کارگر و...' }),
      '   ',
    );
    // The description holds three spaces at this point and is expected as an empty string, so
    // blank text counts as none.
    await t.tap('مرحله بعدی');
    expect(toasts).toEqual([]);
    expect(t.cubit.state).toMatchObject({
      loadDescription: '',
      unloadingDate: undefined,
      unloadingTime: undefined,
      unloadingTimeRange: undefined,
    });
  });

  // For these two types the button names the driver step, and the tap ends in a notice while the
  // page stays open. The last check shows that the cubit is written all the same.
  it.each(['internal', 'combined'])(
    'a load of type %s is written and then stops with the notice',
    async (type) => {
      const t = render(type);
      expect(screen.getByRole('button', { name: 'مرحله بعدی (انتخاب راننده)' })).toBeVisible();
      await t.pickDay('تاریخ بارگیری', day(12, 10));
      await t.pickWindow('ساعت بارگیری', 'ساعت بارگیری', '08:00 الی 12:00');
      await t.tap('مرحله بعدی (انتخاب راننده)');
      expect(toasts).toEqual(['صفحه انتخاب راننده (به زودی)']);
      expect(t.topName()).toBe('/');
      expect(t.cubit.state.loadingTimeRange).toBe('08:00 الی 12:00');
    },
  );
});

describe('TripSummaryScreen', () => {
  const render = () => {
    const cubit = new AddTripCubit();
    // Only the cargo step is filled in, which leaves the rest of the load at its initial values
    // for the first test.
    cubit.updateStep2({ loadId: 'cg-food', loadName: 'مواد غذایی', weight: 25 });
    const t = setUp(<TripSummaryScreen cubit={cubit} />);
    const send = () => t.tap('ثبت نهایی بار');
    // Ends the latest send with `result`. Its type is taken from the second parameter of
    // `Deferred.answer`, so successes and failures both fit.
    const answer = async (
      result: Parameters<Deferred<MessageSuccessEntity, never>['answer']>[1],
    ) => {
      await act(async () => {
        t.sends.answerLast(result);
        // Not `settled`: the active list asked for on success is left unanswered.
        await flush();
      });
    };
    return { ...t, cubit, send, answer };
  };

  it('shows the load as held, an empty service and a price of 0', () => {
    render();
    // Whole numbers are shown with one decimal, 25 as `25.0` and the unset price as `0.0`. The
    // rows for a negotiable price, a description and an unloading date are left out when there is
    // nothing to show.
    expect(screen.getByText('25.0 تن')).toBeInTheDocument();
    expect(screen.getByText('0.0 تومان')).toBeInTheDocument();
    expect(screen.queryByText('مبلغ قابل مذاکره:')).toBeNull();
    expect(screen.queryByText('توضیحات:')).toBeNull();
    expect(screen.queryByText('تاریخ تخلیه بار:')).toBeNull();
  });

  it('sends once however often it is tapped, and a failure leaves the page to send again', async () => {
    const t = render();
    await t.send();
    // While the first send is open the button is found by its busy state. Clicking it must not add
    // a call, so the count below stays at 1.
    await userEvent.click(screen.getByRole('button', { busy: true }));
    expect(t.sends.calls).toHaveLength(1);
    await t.answer(DataFailed(['ظرفیت ثبت بار امروز پر شده است']));
    expect(toasts).toEqual(['ظرفیت ثبت بار امروز پر شده است']);
    expect(t.topName()).toBe('/');
    await t.send();
    // A failure without any message falls back to a general text, so the user still sees that the
    // send failed.
    await t.answer(DataFailed([]));
    expect(toasts.at(-1)).toBe('خطا در پردازش اطلاعات');
    expect(t.sends.calls).toHaveLength(2);
    // Two failures and no list request: the active list is asked for after a success, not after
    // every send.
    expect(t.lists.calls).toHaveLength(0);
  });

  it('a registered load asks for the active list and shows its number in a dialog that stays', async () => {
    const t = render();
    await t.send();
    // The load's number is taken from the `message` list of the answer: `['1066']` becomes the
    // 1066 in the dialog.
    await t.answer(DataSuccess({ status: true, message: ['1066'], statusCode: 201 }));
    expect(t.lists.calls.map((p) => p.statusType)).toEqual(['active']);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('شماره بار: 1066')).toBeInTheDocument();
    // A tap beside the dialog leaves it open, so the user has to leave by one of its buttons or by
    // the system back.
    await userEvent.click(screen.getByTestId('overlay-barrier'));
    expect(t.topName()).toBe('RegistrationSuccessDialog');
    // The system back leaves for home, like its home button.
    t.bottomSelected.emit(2);
    act(() => {
      t.view.navigator.handleBack();
    });
    expect(t.bottomSelected.state).toBe(0);
    // One entry in the stack means the registration pages are gone, so going back cannot return to
    // a load already sent.
    expect(t.view.navigator.stack.map((e) => e.name)).toEqual(['MainScreen']);
  });

  it.each([
    ['پیگیری بار', 1],
    ['بازگشت به خانه', 0],
  ])('"%s" opens the main shell alone, on tab %d', async (button, tab) => {
    const t = render();
    // Tab 2 is neither of the expected results, so both rows of the table prove that the button
    // set the tab.
    t.bottomSelected.emit(2);
    await t.send();
    await t.answer(DataSuccess({ status: true, message: [], statusCode: 201 }));
    const dialog = await screen.findByRole('dialog');
    // With an empty `message` the number stays blank. `textContent` is compared because the text
    // matchers trim spaces and would miss the one after the colon.
    expect(within(dialog).getByText(/^شماره بار:/).textContent).toBe('شماره بار: ');
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    expect(t.bottomSelected.state).toBe(tab);
    expect(t.view.navigator.stack.map((e) => e.name)).toEqual(['MainScreen']);
  });
});
