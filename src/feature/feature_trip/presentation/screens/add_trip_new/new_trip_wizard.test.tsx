/*
 * Walks the load registration wizard as a user would: the route page, the cargo page, the summary
 * with its price, and the success page. The wizard's pages come from the app's route table, while
 * the map and the shell are stubs. The use cases are held open, so a test decides when a request
 * is answered and whether it fails. `setUp` opens the first page, `fillRoute` and `fillCargo` must
 * then run in that order, with a tap on "next" between them, and the final checks read the
 * recorded requests, the toasts and the navigator's stack. The toasts and the sheet registrations
 * are shared by the tests and renewed around each one.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred, flush } from '../../../../../../test/bloc_test_kit';
import { StubPage, renderWithNavigator } from '../../../../../../test/core_ui_harness';
import { cityItem } from '../../../../../../test/trip_fixtures';
import { lazyProvider } from '../../../../../core/bloc/bloc_provider';
import type { MessageSuccessEntity } from '../../../../../core/model/entity/message_success_entity';
import type { GetFreightParams } from '../../../../../core/params/trip_params/get_freight_params';
import type { SendFreightParams } from '../../../../../core/params/trip_params/send_freight_params';
import { DataFailed, DataSuccess } from '../../../../../core/resources/data_state';
import {
  registerDateSelectionSheet,
  type JalaliDate,
} from '../../../../../core/utils/calender/data_function';
import { jalaliDateToMillis } from '../../../../../core/utils/calender/jalali_date';
import { PageRouteFunction } from '../../../../../core/navigator/page_navigator';
import { session } from '../../../../../core/storage/session';
import { ShowToast } from '../../../../../core/widgets/show_toast';
import type { NoParams } from '../../../../../core/usecase/use_case';
import type { NamedRoutes } from '../../../../../core/navigator/navigator_controller';
import { appRoutes } from '../../../../../routes';
import { BottomSelectedCubit } from '../../../../../core/state/bottom_selected_cubit';
import type { FreightEntity } from '../../../domain/entities/freight_entity';
import type { ServiceEntity } from '../../../domain/entities/service_entity';
import type {
  VehicleTypeEntity,
  VehicleTypeItem,
} from '../../../domain/entities/vehicle_type_entity';
import { TripBloc, type TripUseCases } from '../../bloc/trip_bloc';
import type { AddressResult, TripLocationsResult } from '../../widgets/add_trip/address_result';
import { registerRegistrationSheets } from '../../widgets/add_trip/registration_sheets';

/**
 * The centre differs a little from `origin.location` (36.29, 59.6 against 36.3, 59.55), so the
 * check of the sent body can tell the picked point from the city's centre.
 */
const mashhad = cityItem({
  id: 'c-11',
  title: 'مشهد',
  parentTitle: 'خراسان رضوی',
  centerLat: '36.29',
  centerLng: '59.6',
});
const tabriz = cityItem({ id: 'c-41', title: 'تبریز', parentTitle: 'آذربایجان شرقی' });

/**
 * `cityChosen` is true here and false for `destination`. The pair shows which end hands its city
 * back to the map as a fixed choice.
 */
const origin: AddressResult = {
  city: mashhad,
  cityChosen: true,
  address: 'بلوار وکیل آباد',
  location: { latitude: 36.3, longitude: 59.55 },
};
const destination: AddressResult = {
  city: tabriz,
  cityChosen: false,
  address: 'میدان ساعت',
  location: { latitude: 38.08, longitude: 46.29 },
};
/**
 * An end known by its address alone. With no city, `placeName` gives the address itself, so the
 * route box can be found by that text.
 */
const noCity: AddressResult = {
  city: undefined,
  cityChosen: false,
  address: 'جاده سنتو، پلاک ۱۲',
  location: { latitude: 35.1, longitude: 58.9 },
};

// 1 Farvardin 1403, a Wednesday, at 9:30 in the morning.
const firstOfYear: JalaliDate = {
  year: 1403,
  month: 1,
  day: 1,
  hour: 9,
  minute: 30,
  second: 0,
  millisecond: 0,
};

/**
 * Builds a catalogue answer whose count follows its rows; `list()` is thus a success with nothing
 * in it. The comma in `<T,>` keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const list = <T,>(...data: T[]) => ({ data, message: [], count: data.length });
const item = (id: string, title: string): VehicleTypeItem => ({ id, title, pic: '' });
const registered: MessageSuccessEntity = { status: true, message: ['1042'], statusCode: 201 };

// Each case walks pages and sheets as a user would; on a loaded machine that
// takes longer than a single screen's test.
vi.setConfig({ testTimeout: 30_000 });
// The limit for a single `findBy` or `waitFor`. It has to stay well under the test's 30 seconds,
// so that a wait that fails reports what it was looking for before the whole test times out.
configure({ asyncUtilTimeout: 5_000 });

/**
 * Undo functions of the sheet registrations, pushed before a test and run after it.
 */
const unplug: (() => void)[] = [];
/**
 * Tests put a new array here midway to forget earlier messages. The spy reads the variable at the
 * time of the call, so it goes on writing to the current array.
 */
let toasts: string[] = [];

beforeEach(() => {
  toasts = [];
  vi.spyOn(ShowToast, 'toast').mockImplementation((text) => {
    toasts.push(text);
  });
  // This id comes back as `userId` in the body the summary sends.
  session.adoptUserId('usr-1001');
  unplug.push(registerRegistrationSheets());
  // The day picker answers at once with a fixed day and opens no dialog, which is why the tests
  // wait for the box's new label after tapping it and not for a sheet.
  unplug.push(registerDateSelectionSheet(() => Promise.resolve(firstOfYear)));
});

afterEach(() => {
  vi.restoreAllMocks();
  session.adoptUserId('');
  // `splice(0)` empties the array while handing over its entries, so no undo function runs a
  // second time after a later test.
  unplug.splice(0).forEach((off) => {
    off();
  });
});

/**
 * Opens the wizard on its first page and returns the handles a test needs. With `servicesLoaded:
 * false` the first services request stays pending, so the test can tap "next" before its answer.
 */
async function setUp(options: { servicesLoaded?: boolean } = {}) {
  const services = new Deferred<ServiceEntity, NoParams>();
  const vehicleTypes = new Deferred<VehicleTypeEntity, NoParams>();
  const vehicles = new Deferred<VehicleTypeEntity, string>();
  const sends = new Deferred<MessageSuccessEntity, SendFreightParams>();
  const freightLists = new Deferred<FreightEntity, GetFreightParams>();
  // The cast lets the bloc be built from these five use cases alone. A test that reaches another
  // one finds undefined there and has to add it here first.
  const bloc = new TripBloc({
    serviceUseCase: services,
    vehicleTypeUseCase: vehicleTypes,
    vehicleUseCase: vehicles,
    sendFreightUseCase: sends,
    getFreightListUseCase: freightLists,
  } as unknown as TripUseCases);
  const bottom = new BottomSelectedCubit();
  const stub = (name: string) => ({
    build: (args: unknown) => <StubPage name={name} args={args} />,
  });
  // The stubs come after the spread so that they replace the app's own entries of the same names.
  const routes: NamedRoutes = {
    ...appRoutes,
    AddressScreen: stub('AddressScreen'),
    MainScreen: stub('MainScreen'),
  };
  const view = renderWithNavigator(<p>خانه</p>, {
    routes,
    providers: [
      lazyProvider(TripBloc, () => bloc),
      lazyProvider(BottomSelectedCubit, () => bottom),
    ],
  });
  // Settles the n-th call, counted from 0: a string becomes a failure with that one message, any
  // other value a success. The flush runs inside `act`, so what the answer changes is drawn before
  // the test goes on.
  const answer = async <R, P>(useCase: Deferred<R, P>, n: number, value: R | string) => {
    await act(async () => {
      useCase.answer(n, typeof value === 'string' ? DataFailed([value]) : DataSuccess(value));
      await flush();
    });
  };
  act(() => {
    void PageRouteFunction.pushNamed('NewAddTripScreen');
  });
  // The page asks for the services when it opens, so it has to be up before call 0 can be answered
  // below.
  await screen.findByRole('button', { name: 'مبدا بار' });
  if (options.servicesLoaded !== false) {
    await answer(services, 0, list({ id: 'svc-7', title: 'بین شهری' }));
  }
  return { bloc, bottom, view, services, vehicleTypes, vehicles, sends, freightLists, answer };
}

/**
 * Taken from `setUp` itself, so a handle added to its result is known to the helpers without a
 * second declaration.
 */
type Wizard = Awaited<ReturnType<typeof setUp>>;

/**
 * The route names from the bottom of the stack to the top; "/" is the plain home page under the
 * wizard.
 */
const names = (t: Wizard) => t.view.navigator.stack.map((entry) => entry.name);

/** Closes the map picker on top with `result` (nothing when undefined). */
async function pickOnMap(result: AddressResult | TripLocationsResult | undefined) {
  await screen.findByRole('heading', { name: 'AddressScreen' });
  // The newest one: a picker closed before may still be leaving.
  const pages = document.querySelectorAll<HTMLElement>('main[aria-label="AddressScreen"]');
  // The arguments come back through JSON, which has no undefined, so an end without a city or a
  // point shows up with those keys missing.
  const args = JSON.parse([...pages].at(-1)?.dataset.args ?? '{}') as unknown;
  // The leaving page is hidden at once, but the wizard takes the result a few
  // promise hops later: let those run inside act so that what it sets is drawn
  // before the caller looks.
  await act(async () => {
    PageRouteFunction.pop(result);
    await flush();
  });
  // Role queries pass over hidden elements, so this can settle while the leaving page's element is
  // still in the document. That is why the page is looked up above by selector and the last match
  // taken.
  await waitFor(() => expect(screen.queryByRole('heading', { name: 'AddressScreen' })).toBeNull());
  return args;
}

/**
 * `box` is the button's present name. Once a window is chosen the button is named after it, so
 * changing 08:00–12:00 to a later window means passing the old label as `box`.
 */
async function chooseWindow(label: string, box = 'ساعت بارگیری') {
  await userEvent.click(screen.getByRole('button', { name: box }));
  const sheet = await screen.findByRole('dialog');
  await userEvent.click(await within(sheet).findByRole('button', { name: label }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** The first page filled: both ends in one pass on the map, the day and the window. */
async function fillRoute() {
  // Only the origin box is tapped: a result with both ends fills the destination as well.
  await userEvent.click(screen.getByRole('button', { name: 'مبدا بار' }));
  await pickOnMap({ origin, destination });
  await userEvent.click(screen.getByRole('button', { name: 'تاریخ بارگیری' }));
  await screen.findByRole('button', { name: 'چهار شنبه، 1 فروردین 1403' });
  await chooseWindow('08:00 الی 12:00');
}

/**
 * Picks `row` from a catalogue sheet. `n` is the index of the request this opening is expected to
 * make, so a second opening of the same field passes 1.
 */
async function pickFromList(
  t: Wizard,
  field: string,
  useCase: 'vehicleTypes' | 'vehicles',
  row: VehicleTypeItem,
  n: number,
) {
  await userEvent.click(screen.getByRole('button', { name: field }));
  const sheet = await screen.findByRole('dialog');
  // Answers only when a request with index n exists: with one call made, n = 0 is answered, while
  // n = 1 is skipped and the row has to be in the sheet already. The extra row makes the choice
  // depend on the title.
  if (t[useCase].calls.length > n) await t.answer(t[useCase], n, list(row, item('other', 'دیگر')));
  await userEvent.click(await within(sheet).findByRole('button', { name: row.title }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** The cargo page filled and "next" tapped; the summary is on top. */
async function fillCargo(t: Wizard) {
  // The spaces around the word are deliberate: the field keeps them, while the summary and the
  // sent body must show the text without them.
  await userEvent.type(screen.getByRole('textbox', { name: 'نوع بار' }), ' سیمان ');
  await userEvent.type(screen.getByRole('textbox', { name: 'نوع بسته بندی' }), 'کیسه');
  await userEvent.click(screen.getByRole('button', { name: 'وزن بار' }));
  const weights = await screen.findByRole('dialog');
  // This range is sent as weight 10, its upper bound, which the checks of the body rely on.
  await userEvent.click(await within(weights).findByRole('button', { name: 'بین ۵ الی ۱۰ تن' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await userEvent.click(screen.getByRole('checkbox', { name: 'بار خطر پذیر است' }));
  // The vehicle type has to come first, because the loader field opens no list without one.
  await pickFromList(t, 'نوع ماشین', 'vehicleTypes', item('vt-2', 'کامیون'), 0);
  await pickFromList(t, 'نوع بارگیر', 'vehicles', item('veh-9', 'کامیون ده چرخ'), 0);
  await userEvent.click(screen.getByRole('button', { name: 'بعدی (کرایه بار)' }));
  await screen.findByRole('button', { name: 'ثبت بار' });
}

/**
 * Looked up anew on each call, since going back and forward again builds another summary with
 * another field.
 */
const priceField = () => screen.getByRole('textbox', { name: 'کرایه پیشنهادی شما' });

describe('the route and time page', () => {
  it('asks for the services, and tells of them and of each missing choice in order', async () => {
    const t = await setUp({ servicesLoaded: false });
    const next = () =>
      userEvent.click(screen.getByRole('button', { name: 'مرحله بعدی (مشخصات بار)' }));
    // Opening the page makes the first request, so the later counts of 2 and 3 are the ones that
    // the taps on "next" add.
    expect(t.services.calls).toHaveLength(1);

    // Call 0 is still pending here: the tap reports the loading and sends no second request.
    await next();
    expect(toasts).toEqual(['در حال دریافت اطلاعات سرویس...']);
    await t.answer(t.services, 0, 'خطای سرور');
    // After a failure the tap does two things: it shows the general connection message in place of
    // the server's own text, and it asks again, which makes call 1.
    await next();
    expect(toasts.at(-1)).toBe('خطا در ارتباط با سرور');
    expect(t.services.calls).toHaveLength(2);
    // An empty catalogue leaves nothing to register under either.
    await t.answer(t.services, 1, list());
    await next();
    expect(toasts.at(-1)).toBe('خطا در ارتباط با سرور');
    expect(t.services.calls).toHaveLength(3);
    await t.answer(t.services, 2, list({ id: 'svc-7', title: 'بین شهری' }));

    // Dropped so that the list compared below holds just the four messages about missing choices.
    toasts = [];
    await next();
    await userEvent.click(screen.getByRole('button', { name: 'مبدا بار' }));
    await pickOnMap(origin);
    await next();
    await userEvent.click(screen.getByRole('button', { name: 'مقصد بار' }));
    // An end without a city is enough to go on: the next tap asks for the date, not for the
    // destination again.
    await pickOnMap(noCity);
    await next();
    await userEvent.click(screen.getByRole('button', { name: 'تاریخ بارگیری' }));
    await screen.findByRole('button', { name: 'چهار شنبه، 1 فروردین 1403' });
    await next();
    expect(toasts).toEqual([
      'لطفا مبدا بار را انتخاب کنید',
      'لطفا مقصد بار را انتخاب کنید',
      'لطفا تاریخ بارگیری را انتخاب کنید',
      'لطفا ساعت بارگیری را انتخاب کنید',
    ]);
    // None of the refused taps opened the cargo page.
    expect(names(t)).toEqual(['/', 'NewAddTripScreen']);
  });

  it('opens the map with what each end holds, and fills both ends from one pass', async () => {
    await setUp();
    await userEvent.click(screen.getByRole('button', { name: 'مبدا بار' }));
    // An end that holds nothing is opened with an empty address and no city or point. Closing the
    // map without a result must leave the box as it was, which the next check confirms by its
    // name.
    expect(await pickOnMap(undefined)).toEqual({ isOrigin: true, cityChosen: false, address: '' });
    expect(screen.getByRole('button', { name: 'مبدا بار' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'مبدا بار' }));
    await pickOnMap({ origin, destination: noCity });
    // With a city: the city over the address; without one: the address alone.
    expect(
      screen.getByRole('button', { name: 'خراسان رضوی، مشهد بلوار وکیل آباد' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'جاده سنتو، پلاک ۱۲' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'جاده سنتو، پلاک ۱۲' }));
    // The map also learns the other end's city. The result here is a single end, so it replaces
    // the destination that was tapped and leaves the origin alone.
    expect(await pickOnMap(destination)).toEqual({
      isOrigin: false,
      cityChosen: false,
      address: 'جاده سنتو، پلاک ۱۲',
      location: noCity.location,
      otherCity: mashhad,
    });
    // Matched by its beginning, because the button's name runs on from the city into the address.
    // `otherCity` is now Tabriz although that city was not chosen in the sheet: the flag governs
    // the end's own city only.
    await userEvent.click(screen.getByRole('button', { name: /^خراسان رضوی، مشهد/ }));
    // Only a city chosen in the city sheet stays fixed on the way back to the map.
    expect(await pickOnMap(undefined)).toEqual({
      isOrigin: true,
      city: mashhad,
      cityChosen: true,
      address: 'بلوار وکیل آباد',
      location: origin.location,
      otherCity: tabriz,
    });
  });

  it('opens one map however quickly the box is tapped twice', async () => {
    const t = await setUp();
    const box = screen.getByRole('button', { name: 'مبدا بار' });
    // Both clicks share one `act`, so nothing is redrawn between them. A guard that relied on a
    // redraw, such as a disabled button, would let the second one through; `userEvent` would leave
    // time for it.
    act(() => {
      fireEvent.click(box);
      fireEvent.click(box);
    });
    await screen.findByRole('heading', { name: 'AddressScreen' });
    expect(names(t)).toEqual(['/', 'NewAddTripScreen', 'AddressScreen']);
  });
});

describe('the cargo page', () => {
  it('tells of each missing value in order, and asks for a vehicle type before loaders', async () => {
    const t = await setUp();
    await fillRoute();
    await userEvent.click(screen.getByRole('button', { name: 'مرحله بعدی (مشخصات بار)' }));
    await screen.findByRole('button', { name: 'بعدی (کرایه بار)' });
    expect(names(t)).toEqual(['/', 'NewAddTripScreen', 'NewCargoDetailsScreen']);
    toasts = [];
    const next = () => userEvent.click(screen.getByRole('button', { name: 'بعدی (کرایه بار)' }));
    // Three spaces count as nothing entered, so the first message is still the one about the cargo
    // type. Typing later adds to these spaces, and the field then passes.
    await userEvent.type(screen.getByRole('textbox', { name: 'نوع بار' }), '   ');
    await next();
    await userEvent.type(screen.getByRole('textbox', { name: 'نوع بار' }), 'سیمان');
    await next();
    await userEvent.type(screen.getByRole('textbox', { name: 'نوع بسته بندی' }), 'کیسه');
    await next();
    await userEvent.click(screen.getByRole('button', { name: 'وزن بار' }));
    const weights = await screen.findByRole('dialog');
    await userEvent.click(await within(weights).findByRole('button', { name: 'کمتر از یک تن' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await next();
    // Tapped with no vehicle type chosen, this gives the fifth message below and opens no sheet.
    // The `next` just before it gives the fourth, and the one after the type is picked gives the
    // sixth.
    await userEvent.click(screen.getByRole('button', { name: 'نوع بارگیر' }));
    await pickFromList(t, 'نوع ماشین', 'vehicleTypes', item('vt-2', 'کامیون'), 0);
    await next();
    expect(toasts).toEqual([
      'لطفا نوع بار را وارد کنید',
      'لطفا نوع بسته بندی را وارد کنید',
      'لطفا وزن بار را انتخاب کنید',
      'لطفا نوع ماشین را انتخاب کنید',
      'لطفا ابتدا نوع ماشین را انتخاب کنید',
      'لطفا نوع بارگیر را انتخاب کنید',
    ]);

    // A vehicle type picked again, even the same, empties the loader.
    await pickFromList(t, 'نوع بارگیر', 'vehicles', item('veh-9', 'کامیون ده چرخ'), 0);
    expect(screen.getByRole('textbox', { name: 'نوع بارگیر' })).toHaveValue('کامیون ده چرخ');
    // The same type is picked on purpose: the loader is cleared by the act of choosing, not by a
    // change of value. The index is 1 because this is the field's second opening.
    await pickFromList(t, 'نوع ماشین', 'vehicleTypes', item('vt-2', 'کامیون'), 1);
    expect(screen.getByRole('textbox', { name: 'نوع بارگیر' })).toHaveValue('');
  });

  it('shows the vehicle catalogue’s failure with a retry', async () => {
    const t = await setUp();
    await fillRoute();
    await userEvent.click(screen.getByRole('button', { name: 'مرحله بعدی (مشخصات بار)' }));
    await userEvent.click(await screen.findByRole('button', { name: 'نوع ماشین' }));
    const sheet = await screen.findByRole('dialog');
    await t.answer(t.vehicleTypes, 0, 'خطای داخلی سرور');
    // Unlike a failed services request, this one shows the server's own words, and inside the
    // sheet rather than as a toast.
    expect(within(sheet).getByText('خطای داخلی سرور')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'تلاش مجدد' }));
    // The retry must have made a second request, or there would be no call 1 to answer. The same
    // sheet then shows the rows.
    await t.answer(t.vehicleTypes, 1, list(item('vt-2', 'کامیون')));
    expect(within(sheet).getByRole('button', { name: 'کامیون' })).toBeInTheDocument();
  });
});

describe('the summary', () => {
  // Goes through both earlier pages, so what the summary shows and sends was entered by hand and
  // not preset.
  async function toSummary() {
    const t = await setUp();
    await fillRoute();
    await userEvent.click(screen.getByRole('button', { name: 'مرحله بعدی (مشخصات بار)' }));
    await screen.findByRole('button', { name: 'بعدی (کرایه بار)' });
    await fillCargo(t);
    return t;
  }

  it('shows the load with its route from the right, and sends exactly the body of it once', async () => {
    const t = await toSummary();
    const header = screen.getByRole('group', { name: 'مسیر بار' });
    const card = header.parentElement!;
    // Found by label, so the names left and right are the test's own words for the two ends. The
    // text content joins the city line and the province line with nothing between them.
    const [left, right] = [
      within(header).getByLabelText('مقصد'),
      within(header).getByLabelText('مبدا'),
    ];
    expect(right.textContent).toBe('مشهدخراسان رضوی');
    expect(left.textContent).toBe('تبریزآذربایجان شرقی');
    // The figure itself is left open; what counts is that it is a whole number in Persian digits
    // with nothing before it.
    expect(within(header).getByText(/کیلومتر$/).textContent).toMatch(/^[۰-۹]+ کیلومتر$/);
    for (const text of [
      'خراسان رضوی، مشهد',
      'آذربایجان شرقی، تبریز',
      'چهار شنبه، 1 فروردین 1403 08:00 الی 12:00',
      'سیمان - کیسه',
      'بین ۵ الی ۱۰ تن',
      'کامیون - کامیون ده چرخ',
    ]) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }

    // Without a price the tap gives a message and sends nothing, as the count of a single call
    // further down confirms.
    await userEvent.click(screen.getByRole('button', { name: 'ثبت بار' }));
    expect(toasts).toEqual(['لطفا کرایه پیشنهادی را وارد کنید']);
    await userEvent.type(priceField(), '۱۲۵۰۰');
    expect(priceField()).toHaveValue('12,500');
    await userEvent.click(screen.getByRole('checkbox', { name: 'مبلغ قابل مذاکره است' }));
    const submit = screen.getByRole('button', { name: 'ثبت بار' });
    // Two clicks before any redraw and a third after it cover both moments at which a second
    // registration could slip through.
    act(() => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    fireEvent.click(submit);
    expect(t.sends.calls).toHaveLength(1);
    // The whole body is compared, so an added or a lost field fails here. The titles follow
    // `placeName`, the coordinates put latitude first as `routeKilometres` reads them, the cargo
    // title joins the trimmed type and packaging, and the price shown as 12,500 is sent as the
    // number 12500.
    expect(t.sends.calls[0]?.toJson()).toEqual({
      calculate: false,
      userId: 'usr-1001',
      from: 'application',
      description: '',
      origin: {
        cityId: 'c-11',
        title: 'خراسان رضوی، مشهد',
        location: { type: 'Point', coordinates: [36.3, 59.55] },
        address: 'بلوار وکیل آباد',
      },
      destination: {
        cityId: 'c-41',
        title: 'آذربایجان شرقی، تبریز',
        location: { type: 'Point', coordinates: [38.08, 46.29] },
        address: 'میدان ساعت',
      },
      loadInfo: {
        cargoType: { id: '', title: 'سیمان - کیسه' },
        weight: 10,
        isHazardous: true,
        isReturnLoad: false,
        isUrgent: false,
        isNegotiable: true,
        initialAmount: 12500,
        description: '',
      },
      loadingTime: '08:00 الی 12:00',
      loadingDate: jalaliDateToMillis(firstOfYear),
      serviceId: 'svc-7',
      anotherMobile: '',
      vehicleId: 'veh-9',
    });
    // While it is under way the page holds still.
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    // The edit row can still be tapped, but during the send it must not leave the summary.
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش مبدا بار' }));
    expect(names(t).at(-1)).toBe('NewTripSummaryScreen');
  });

  it('tells of a failed send and sends again on the next tap; success replaces the wizard', async () => {
    const t = await toSummary();
    await userEvent.type(priceField(), '900000');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت بار' }));
    await t.answer(t.sends, 0, 'ظرفیت ثبت بار امروز پر شده است');
    expect(toasts).toEqual(['ظرفیت ثبت بار امروز پر شده است']);
    // The load lists are asked for only after a success; a failed send leaves them alone.
    expect(t.freightLists.calls).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'ثبت بار' }));
    expect(t.sends.calls).toHaveLength(2);
    await t.answer(t.sends, 1, registered);
    // A success asks again for the active loads, the list in which the new one belongs.
    expect(t.freightLists.calls.map((p) => p.statusType)).toEqual(['active']);
    await screen.findByText('بار با موفقیت ثبت شد');
    // The whole stack is gone, "/" included, so there is no way back into a wizard whose load is
    // already registered.
    await waitFor(() => expect(names(t)).toEqual(['NewTripSuccessScreen']));
  });

  it('shows a failure without messages as a processing failure', async () => {
    const t = await toSummary();
    await userEvent.type(priceField(), '900000');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت بار' }));
    await act(async () => {
      // Answered directly because the `answer` helper turns a string into a failure with exactly
      // one message and cannot express an empty list.
      t.sends.answer(0, DataFailed([]));
      await flush();
    });
    expect(toasts).toEqual(['خطا در پردازش اطلاعات']);
  });

  // The field drops the digits after a decimal separator but keeps the separator as typed. For
  // "4,500,000." `readPrice` removes the commas, matches 4500000 before the point and sends that;
  // reading the 75 as further digits would have made the price a hundred times larger.
  it.each([
    ['typed', '٤٥٠٠٠٠٠.٧٥', '4,500,000.', 4_500_000],
    ['typed', '۴۵۰۰۰۰۰٫۷۵', '4,500,000٫', 4_500_000],
    ['pasted', '4,500,000.75', '4,500,000.', 4_500_000],
    ['pasted', '۱۲٬۵۰۰', '12,500', 12_500],
  ])('sends a price %s as %j whole, as the field shows it', async (how, text, shown, sent) => {
    const t = await toSummary();
    if (how === 'typed') {
      await userEvent.type(priceField(), text);
    } else {
      // `paste` goes to whatever has the focus, so the field needs it first.
      act(() => priceField().focus());
      await userEvent.paste(text);
    }
    expect(priceField()).toHaveValue(shown);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت بار' }));
    // Comparing the mapped list and not just call 0 also proves that one request was made.
    expect(t.sends.calls.map((params) => params.toJson().loadInfo)).toEqual([
      expect.objectContaining({ initialAmount: sent }),
    ]);
  });

  it('returns to the page of each edit row, the cargo page as it was left', async () => {
    const t = await toSummary();
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش وزن بار' }));
    await waitFor(() =>
      expect(names(t)).toEqual(['/', 'NewAddTripScreen', 'NewCargoDetailsScreen']),
    );
    // The spaces are still there, which shows that this is the page that was left and not one
    // rebuilt from stored values.
    expect(screen.getByRole('textbox', { name: 'نوع بار' })).toHaveValue(' سیمان ');
    expect(screen.getByRole('checkbox', { name: 'بار خطر پذیر است' })).toBeChecked();

    await userEvent.click(screen.getByRole('button', { name: 'بعدی (کرایه بار)' }));
    await userEvent.click(await screen.findByRole('button', { name: 'ویرایش زمان بارگیری' }));
    // Editing the time goes back two pages, and the cargo page is dropped on the way.
    await waitFor(() => expect(names(t)).toEqual(['/', 'NewAddTripScreen']));
    expect(screen.getByRole('button', { name: '08:00 الی 12:00' })).toBeInTheDocument();

    // Forward again: a new cargo page that brings back what the cubit holds,
    // weight included, and a summary with an empty price.
    await chooseWindow('16:00 الی 20:00', '08:00 الی 12:00');
    await userEvent.click(screen.getByRole('button', { name: 'مرحله بعدی (مشخصات بار)' }));
    // Now without the spaces: this page was built anew from the stored, trimmed text.
    expect(await screen.findByRole('textbox', { name: 'نوع بار' })).toHaveValue('سیمان');
    expect(screen.getByRole('textbox', { name: 'وزن بار' })).toHaveValue('بین ۵ الی ۱۰ تن');
    expect(screen.getByRole('textbox', { name: 'نوع بارگیر' })).toHaveValue('کامیون ده چرخ');
    await userEvent.click(screen.getByRole('button', { name: 'بعدی (کرایه بار)' }));
    expect(
      await screen.findByText('چهار شنبه، 1 فروردین 1403 16:00 الی 20:00'),
    ).toBeInTheDocument();
    expect(priceField()).toHaveValue('');
    await userEvent.type(priceField(), '5');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت بار' }));
    // The weight was not chosen again on the rebuilt page, so the number behind the label must
    // have been restored along with it.
    expect(t.sends.calls[0]?.toJson().loadInfo.weight).toBe(10);

    // The failure ends the send and frees the page again; cancel then goes back one step, to the
    // cargo page.
    await t.answer(t.sends, 0, 'خطا');
    await userEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    await waitFor(() =>
      expect(names(t)).toEqual(['/', 'NewAddTripScreen', 'NewCargoDetailsScreen']),
    );
  });

  it('shows what it does not know as empty or "—", never a made-up place or distance', async () => {
    const t = await setUp();
    await userEvent.click(screen.getByRole('button', { name: 'مبدا بار' }));
    // `measurable` takes a latitude of 0 as no point, so the origin alone is enough to make the
    // distance undefined, although the destination has a real one.
    await pickOnMap({
      origin: { ...noCity, location: { latitude: 0, longitude: 0 } },
      destination: {
        city: undefined,
        cityChosen: false,
        address: 'بندر شهید رجایی',
        location: destination.location,
      },
    });
    await userEvent.click(screen.getByRole('button', { name: 'تاریخ بارگیری' }));
    await screen.findByRole('button', { name: 'چهار شنبه، 1 فروردین 1403' });
    await chooseWindow('08:00 الی 12:00');
    await userEvent.click(screen.getByRole('button', { name: 'مرحله بعدی (مشخصات بار)' }));
    await screen.findByRole('button', { name: 'بعدی (کرایه بار)' });
    await fillCargo(t);
    const header = screen.getByRole('group', { name: 'مسیر بار' });
    expect(within(header).getByLabelText('مبدا').textContent).toBe('جاده سنتو، پلاک ۱۲');
    expect(within(header).getByLabelText('مقصد').textContent).toBe('بندر شهید رجایی');
    // `getByText` fails on more than one match, so the dash stands once, for the distance. The
    // missing provinces stay empty, as `headerPlace` returns them.
    expect(within(header).getByText('—')).toBeInTheDocument();
    expect(header.textContent).not.toMatch(/کیلومتر\D*$|1513|۱۵۱۳|مشهد|تبریز|خراسان|آذربایجان/);
  });
});

describe('the success page', () => {
  // Opens the page directly as the only entry, the same stack a successful registration leaves,
  // without walking the wizard.
  async function toSuccess() {
    const t = await setUp();
    act(() => {
      void PageRouteFunction.pushNamedAndRemoveUntil('NewTripSuccessScreen');
    });
    await screen.findByText('بار با موفقیت ثبت شد');
    return t;
  }

  it.each([
    ['پیگیری بار', 1],
    ['بازگشت به خانه', 0],
  ])('"%s" opens the shell alone on tab %s', async (button, tab) => {
    const t = await toSuccess();
    // Starts from a third tab, so that both expected values, 1 and 0, are real changes.
    t.bottom.emit(2);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(t.bottom.state).toBe(tab);
    await waitFor(() => expect(names(t)).toEqual(['MainScreen']));
  });

  it('goes home on the back action', async () => {
    const t = await toSuccess();
    t.bottom.emit(1);
    // Waits until the old pages have left the stack, so that the back action meets the success
    // page alone.
    await waitFor(() => expect(names(t)).toEqual(['NewTripSuccessScreen']));
    act(() => {
      t.view.navigator.handleBack();
    });
    // With nothing beneath it the page cannot simply close: back has to select the home tab and
    // put the shell in its place.
    expect(t.bottom.state).toBe(0);
    await waitFor(() => expect(names(t)).toEqual(['MainScreen']));
  });
});
