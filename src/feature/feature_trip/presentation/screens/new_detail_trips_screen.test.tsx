/*
 * Tests the page of an active load by rendering it through openTripPage and using it by role,
 * label and visible text. Small builders make a full load, and each test overrides only the fields
 * it is about. The kit hands back the recorded use case calls, the lists asked for, the toasts and
 * the value the page closed with. A write stays pending until the test calls answer, which lets
 * the tests tap again or try to dismiss a sheet in between. The support phone and the session's
 * user id are shared module state, so they are reset after the tests that may set them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { driverInfo, freightItem, loadInfo } from '../../../../../test/trip_fixtures';
import { list, openTripPage, written } from '../../../../../test/trip_page_kit';
import { startupSettings } from '../../../../core/constants/app_values';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import { LaunchUrlWidget } from '../../../../core/utils/launch_url';
import { session } from '../../../../core/storage/session';
import type {
  DriversContacted,
  FreightItem,
  StatusContact,
} from '../../domain/entities/freight_entity';
import { priceText } from '../widgets/trip_card_texts';
import { NewDetailTripsScreen } from './new_detail_trips_screen';

const place = (title: string, address = '') => ({ cityId: 'c', title, address });
/**
 * The page shows title as the loader type and vehicleTypeName as the vehicle type, so a test can
 * change one and leave the other alone.
 */
const vehicle = (id: string, title: string, vehicleTypeName: string) => ({
  id,
  title,
  pic: undefined,
  vehicleTypeName,
});

const contact = (status: string): StatusContact => ({
  status,
  date: undefined,
  note: undefined,
  by: undefined,
});

/**
 * The history is given in order, and its last entry decides which group the driver falls in. The
 * description is built from the name, so a text such as "دلیل محمد" belongs to one driver only.
 */
function answered(driverId: string, name: string, ...history: string[]): DriversContacted {
  return {
    driverId,
    name,
    description: `دلیل ${name}`,
    lastUpdated: undefined,
    photoUrl: undefined,
    plaqueNumber: undefined,
    vehicleName: `ماشین ${name}`,
    phone: '0912 000 11 22',
    statusHistory: history.map(contact),
  };
}

/**
 * Overrides replace whole top-level fields and are not merged: passing a loadInfo drops the 2500,
 * the cargo type and the weight set here. The destination's address repeats its title on purpose,
 * while the origin's differs; the unfolding test needs one of each.
 */
const load = (fields: Partial<FreightItem> = {}): FreightItem =>
  freightItem({
    id: 'FR-12-1003',
    lastStatus: 0,
    lastStatusTitle: 'در انتظار بررسی کارشناس',
    origin: place('تهران، تهران', 'خیابان آزادی'),
    destination: place('فارس، شیراز', 'فارس، شیراز'),
    loadingDate: '2025-06-01T06:30:00.000Z',
    loadingTime: '08:00 الی 12:00',
    loadInfo: loadInfo({ initialAmount: 2500, cargoTypeTitle: 'مواد غذایی', weight: 20 }),
    vehicleInfo: vehicle('vl-1', 'کامیون تک بغلدار', 'کامیون تک'),
    ...fields,
  });

/**
 * The options type is taken from openTripPage itself, so it follows that function's signature.
 */
async function open(item: FreightItem, options: Parameters<typeof openTripPage>[1] = {}) {
  const kit = await openTripPage(<NewDetailTripsScreen item={item} />, options);
  return kit;
}

/**
 * Gives null when the region is absent, so the same helper can check that a block is shown and
 * that it is not.
 */
const region = (name: string) => screen.queryByRole('region', { name });
/**
 * Relies on the value being the first child of the row, ahead of its caption; with the caption
 * first, this would return the caption itself. A missing caption throws, so a test cannot pass on
 * a row that is not there.
 */
const valueOf = (caption: string) =>
  screen.getByText(caption, { exact: true }).parentElement?.firstElementChild?.textContent;

// A number left over from the dialling test would enable the support button in the test that
// expects it disabled.
afterEach(() => {
  startupSettings.supportPhone = '';
});

describe('the page of an active load', () => {
  // FR-12-1003 is shortened to 1003, an id without a prefix stays whole, and a load without an id
  // falls back to a general title.
  it.each([
    ['FR-12-1003', '1003'],
    ['1003', '1003'],
    [undefined, 'جزئیات سفر'],
  ])('is titled by the id %j as %j', async (id, title) => {
    await open(load({ id, lastStatus: 3 }));
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
  });

  it('shows the load as delivered and asks for nothing', async () => {
    const { requested } = await open(load());
    expect(valueOf('قیمت پیشنهادی شما:')).toBe('2,500 تومان');
    // The day comes from loadingDate (1 June 2025 is Sunday, 11 Khordad), but the hours come from
    // loadingTime: the 06:30 in the date must not appear.
    expect(valueOf('تاریخ بارگیری:')).toBe('یکشنبه 11 خرداد - 08:00 الی 12:00');
    expect(valueOf('نوع بار:')).toBe('مواد غذایی');
    expect(valueOf('وزن بار:')).toBe('20.0 تن');
    expect(valueOf('نوع ماشین:')).toBe('کامیون تک');
    expect(valueOf('نوع بارگیر:')).toBe('کامیون تک بغلدار');
    // The page draws the load it was handed, so merely opening it must not request a list.
    expect(requested()).toEqual([]);
  });

  // The two rows at code 2 differ only in the answers: the drivers block needs at least one, while
  // support is offered either way. The price caption changes between codes 1 and 2.
  it.each([
    // code, driver, drivers who answered: cancel action, driver banner, drivers, support, price caption
    [0, false, false, [true, false, false, false, 'قیمت پیشنهادی شما:']],
    [1, false, false, [false, false, false, false, 'قیمت پیشنهادی شما:']],
    [2, false, true, [false, false, true, true, 'کرایه بار:']],
    [2, false, false, [false, false, false, true, 'کرایه بار:']],
    [3, true, true, [false, true, false, true, 'کرایه بار:']],
    [7, true, false, [false, true, false, true, 'کرایه بار:']],
  ] as const)(
    'at code %i (driver %s, answers %s) offers its own blocks',
    async (lastStatus, withDriver, withAnswers, expected) => {
      await open(
        load({
          lastStatus,
          driverInfo: withDriver
            ? driverInfo({ name: 'سعید قاسمی', mobile: '09121112233' })
            : undefined,
          driversContacted: withAnswers ? [answered('d1', 'علی')] : [],
        }),
      );
      const [cancels, banner, drivers, support, price] = expected;
      // Turning each lookup into a boolean lets one line check both presence and absence, as the
      // row demands.
      expect(screen.queryByRole('button', { name: 'لغو درخواست' }) !== null).toBe(cancels);
      expect(region('راننده') !== null).toBe(banner);
      expect(region('رانندگان پاسخ داده') !== null).toBe(drivers);
      expect(screen.queryByRole('button', { name: 'تماس با پشتیبانی' }) !== null).toBe(support);
      expect(screen.getByText(price)).toBeVisible();
    },
  );

  it('unfolds a place to its address only where the address says more', async () => {
    await open(load());
    // Matched by its beginning only, because the button's name goes on with the place itself.
    fireEvent.click(screen.getByRole('button', { name: /^مبدا بار/ }));
    expect(screen.getByText('خیابان آزادی')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /^مقصد بار/ }));
    expect(screen.getByRole('button', { name: /^مقصد بار/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // The address equals the title, so unfolding must not print it a second time: one match is the
    // title alone.
    expect(screen.getAllByText('فارس، شیراز')).toHaveLength(1);
    // This click folds the origin only if it was still open. Had opening the destination closed
    // it, the click would unfold it again and the address would be found.
    fireEvent.click(screen.getByRole('button', { name: /^مبدا بار/ }));
    expect(screen.queryByText('خیابان آزادی')).toBeNull();
  });

  // The two dates are words, not dates, so they test text that cannot be parsed; the other fields
  // are simply absent. Both must end in the same dash.
  it('shows "—", never made-up values, for what the load lacks or cannot be read', async () => {
    await open(
      load({
        lastStatus: 12,
        lastStatusTitle: undefined,
        createDate: 'دیروز',
        loadingDate: 'فردا',
        loadingTime: undefined,
        loadInfo: undefined,
        vehicleInfo: undefined,
        origin: undefined,
      }),
    );
    for (const caption of [
      'قیمت پیشنهادی شما:',
      'تاریخ بارگیری:',
      'نوع بار:',
      'وزن بار:',
      'نوع ماشین:',
      'نوع بارگیر:',
    ]) {
      expect(valueOf(caption)).toBe('—');
    }
    // A missing amount must not be turned into a price of zero.
    expect(screen.queryByText('0 تومان')).toBeNull();
    expect(screen.queryByText('لغو سفر')).toBeNull();
    expect(screen.getByRole('button', { name: /^مبدا بار/ })).toHaveTextContent('—');
  });

  // The rows mix amounts that are zero, absent or very small with the negotiable flag, with and
  // without a driver.
  it.each([
    // The caption stays the page's own; the value is what the load's card tells.
    [0, undefined, 'قیمت پیشنهادی شما:', loadInfo({ initialAmount: 0, isNegotiable: true })],
    [2, undefined, 'کرایه بار:', loadInfo({ isNegotiable: true })],
    [3, driverInfo({}), 'کرایه بار:', loadInfo({ initialAmount: 0, isNegotiable: true })],
    [0, undefined, 'قیمت پیشنهادی شما:', loadInfo({ initialAmount: 0 })],
    [2, undefined, 'کرایه بار:', loadInfo({ initialAmount: 1, isNegotiable: true })],
  ])('at code %s tells the price as its card does', async (lastStatus, driver, caption, info) => {
    const item = load({ lastStatus, driverInfo: driver, loadInfo: info });
    await open(item);
    // The expected text is computed by priceText from the same item, so this checks that page and
    // card agree and not what the wording is.
    expect(valueOf(caption)).toBe(priceText(item));
  });

  it('dials support and the driver with only the characters a number has', async () => {
    // Replaced by a stub, so the test records the address and nothing is really dialled.
    const launch = vi.spyOn(LaunchUrlWidget, 'url').mockImplementation(() => undefined);
    startupSettings.supportPhone = '021-9100 9100';
    await open(load({ lastStatus: 4, driverInfo: driverInfo({ mobile: '+98 912 111 2233' }) }));
    fireEvent.click(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    fireEvent.click(screen.getByRole('button', { name: 'تماس با راننده' }));
    // Spaces and dashes are dropped but a leading plus is kept. The calls are listed in the order
    // of the two clicks.
    expect(launch.mock.calls).toEqual([['tel:02191009100'], ['tel:+989121112233']]);
  });

  // The buttons must stay on the page, disabled and not hidden. The support half depends on
  // supportPhone being empty, which the afterEach above restores.
  it('greys the call buttons that have no number to dial', async () => {
    await open(load({ lastStatus: 4, driverInfo: driverInfo({ mobile: '' }) }));
    expect(screen.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'تماس با راننده' })).toBeDisabled();
  });
});

describe('the drivers who answered', () => {
  // One driver for each case: d1 and d3 end in negotiation, d2 and d5 in disagreement, and d4 has
  // no history. d3 disagreed earlier, which must not count once the talk went on.
  const drivers = [
    answered('d1', 'علی', 'calling', 'negotiating'),
    answered('d2', 'محمد', 'calling', 'disagreed'),
    answered('d3', 'مهدی', 'disagreed', 'negotiating'),
    answered('d4', 'حمید'),
    answered('d5', 'جواد', 'disagreed'),
  ];

  // Reads the ids in page order, so the comparisons below check the order as well as the members.
  const shown = () =>
    within(screen.getByRole('region', { name: 'رانندگان پاسخ داده' }))
      .getAllByRole('listitem')
      .map((item) => item.dataset.driverId);

  it('are split by the last step of their talk, one disagreed driver open at a time', async () => {
    await open(load({ lastStatus: 2, driversContacted: drivers }));
    // d4, who has no step at all, is listed with those still negotiating.
    expect(shown()).toEqual(['d1', 'd3', 'd4']);
    fireEvent.click(screen.getByRole('button', { name: 'لغو شده' }));
    expect(shown()).toEqual(['d2', 'd5']);
    const [second, fifth] = [
      screen.getByRole('button', { name: /محمد/ }),
      screen.getByRole('button', { name: /جواد/ }),
    ];
    // Opening the second after the fifth must close the fifth; clicking the second again closes it
    // too.
    fireEvent.click(fifth);
    fireEvent.click(second);
    expect(screen.getByText('دلیل محمد')).toBeVisible();
    expect(screen.queryByText('دلیل جواد')).toBeNull();
    fireEvent.click(second);
    expect(screen.queryByText('دلیل محمد')).toBeNull();
    // Opened once more before switching groups and back, to show that the open driver is forgotten
    // on the way.
    fireEvent.click(second);
    fireEvent.click(screen.getByRole('button', { name: 'در حال مذاکره' }));
    fireEvent.click(screen.getByRole('button', { name: 'لغو شده' }));
    expect(screen.queryByText('دلیل محمد')).toBeNull();
  });

  it('a disagreement closes the sheet and sends nothing', async () => {
    const { calls } = await open(load({ lastStatus: 2, driversContacted: drivers }));
    fireEvent.click(screen.getByRole('button', { name: 'تغییر وضعیت علی' }));
    const submit = await screen.findByRole('button', { name: 'ثبت تغییر وضعیت' });
    expect(submit).toBeDisabled();
    // Agreement is picked first and then changed, so a sheet that acted on the first choice would
    // send a call and fail the last check.
    fireEvent.click(screen.getByRole('radio', { name: 'توافق با راننده' }));
    fireEvent.click(screen.getByRole('radio', { name: 'عدم توافق به علت جواب ندادن راننده' }));
    fireEvent.click(submit);
    // The sheet does not have to be gone right after the click, so its removal is waited for.
    await vi.waitFor(() =>
      expect(screen.queryByRole('button', { name: 'ثبت تغییر وضعیت' })).toBeNull(),
    );
    expect(calls.verifyFreightUseCase.calls).toEqual([]);
  });

  it('an agreement is sent once, then the active list is asked for and the page closes', async () => {
    const { calls, requested, closedWith, answer, toasts } = await open(
      load({ lastStatus: 2, driversContacted: drivers }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'تغییر وضعیت مهدی' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'توافق با راننده' }));
    const submit = screen.getByRole('button', { name: 'ثبت تغییر وضعیت' });
    // Both clicks come before any answer, so the second falls while the first call is pending and
    // must not add another.
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(calls.verifyFreightUseCase.calls.map((p) => p.toJson())).toEqual([
      { userId: 'd3', tripId: 'FR-12-1003' },
    ]);
    // While it runs the sheet stays, whatever the owner taps.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByRole('region', { name: 'تغییر وضعیت' })).toBeInTheDocument();

    // A failure keeps the sheet open with its choice, so the same submit button can be used again
    // without choosing anew.
    await answer(calls.verifyFreightUseCase, DataFailed(['راننده در دسترس نیست']));
    expect(toasts()).toEqual([['راننده در دسترس نیست', false]]);
    expect(screen.getByRole('radio', { name: 'توافق با راننده' })).toBeChecked();
    fireEvent.click(submit);
    await answer(calls.verifyFreightUseCase, DataSuccess(written));
    expect(toasts().at(-1)).toEqual(['وضعیت با موفقیت تغییر کرد', true]);
    // The page closes some time after the answer, hence the wait. The value true is what tells the
    // opener that something changed.
    await vi.waitFor(() => expect(closedWith()).toBe(true));
    // One request in all: the failed attempt before must not have asked for the list.
    expect(requested()).toEqual(['active']);
  });
});

describe('cancelling a load under review', () => {
  it('opens nothing for a load without an id', async () => {
    await open(load({ id: undefined }));
    fireEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    // Lets pending promises settle first. A sheet opens a moment after the tap, so checking at
    // once would pass even if one were on its way.
    await act(async () => undefined);
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('sends the chosen reason once, then asks for the active and the loaded cancelled list', async () => {
    // Marks the cancelled list as already loaded, which is what makes the page ask for it again at
    // the end.
    const { calls, requested, closedWith, answer, toasts } = await open(load(), {
      loaded: { cancel: list() },
    });
    fireEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    const sheet = await screen.findByRole('region', { name: 'لغو درخواست' });
    // Searched inside the sheet, because the page's own button has the same name.
    const submit = within(sheet).getByRole('button', { name: 'لغو درخواست' });
    expect(submit).toBeDisabled();
    // Checks the reasons together with their order.
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['پیدا نشدن راننده', 'منصرف شدن از ارسال بار', 'تست برنامه']);
    fireEvent.click(within(sheet).getByRole('radio', { name: 'تست برنامه' }));
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(calls.changeStatusUseCase.calls.map((p) => p.toJson())).toEqual([
      { tripId: 'FR-12-1003', cancel: true, action: 'CANCEL', description: 'تست برنامه' },
    ]);
    // A tap beside the sheet must not dismiss it while the call is pending.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByRole('region', { name: 'لغو درخواست' })).toBeInTheDocument();
    await answer(calls.changeStatusUseCase, DataSuccess(written));
    expect(toasts()).toEqual([['درخواست با موفقیت لغو شد', true]]);
    await vi.waitFor(() => expect(closedWith()).toBe(true));
    expect(requested()).toEqual(['active', 'cancel']);
  });

  it('asks only for the active list when the cancelled one was never loaded', async () => {
    const { calls, requested, answer } = await open(load());
    fireEvent.click(screen.getByRole('button', { name: 'لغو درخواست' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'پیدا نشدن راننده' }));
    // The page's button and the sheet's share one name; the sheet's comes later in the document,
    // so the last match is the one that submits.
    fireEvent.click(screen.getAllByRole('button', { name: 'لغو درخواست' }).at(-1) as HTMLElement);
    await answer(calls.changeStatusUseCase, DataSuccess(written));
    await vi.waitFor(() => expect(requested()).toEqual(['active']));
  });
});

describe("the operators' corrections", () => {
  // A load at code 1 whose proposal raises the price from 2500 to 3000 and swaps loader vl-1 for
  // vl-2. The vehicle type name is the same on both sides, so one unchanged value can be compared
  // with a changed one.
  const corrected = (fields: Partial<FreightItem> = {}) =>
    load({
      lastStatus: 1,
      description: 'بار شکستنی',
      companyProposal: {
        servicePrice: 3000,
        vehicleInfo: vehicle('vl-2', 'تریلی چادری', 'کامیون تک'),
      },
      ...fields,
    });

  // The session outlives a single test, so an id adopted in one would turn up in the next one's
  // calls.
  afterEach(() => {
    session.adoptUserId('');
  });

  it('replace the layout at code 1 with a proposal; without one the page stays as it is', async () => {
    const first = await open(corrected({ lastStatus: 0 }));
    expect(region('تغییرات کارشناس')).toBeNull();
    // Each page is taken down before the next is opened; otherwise the region lookups would search
    // both.
    first.unmount();
    const second = await open(corrected({ companyProposal: undefined }));
    expect(region('تغییرات کارشناس')).toBeNull();
    // Code 1 alone is not enough: without a proposal the ordinary price block is still there.
    expect(region('قیمت')).not.toBeNull();
    second.unmount();
    await open(corrected());
    const box = region('تغییرات کارشناس');
    expect(box).toHaveTextContent('2,500 تومان');
    expect(box).toHaveTextContent('3,000 تومان');
    // The same vehicle type is not struck through; the changed loader is.
    expect(within(box as HTMLElement).getAllByText('کامیون تک')).toHaveLength(1);
    expect(within(box as HTMLElement).getByText('کامیون تک بغلدار')).toHaveStyle({
      textDecoration: 'line-through',
    });
    expect(box).not.toHaveTextContent('تعداد بار');
    // In this layout the cargo rows are folded away and appear only after the button is clicked.
    expect(screen.queryByText('نوع بار:')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'جزئیات بار' }));
    expect(valueOf('نوع بار:')).toBe('مواد غذایی');
  });

  it('are confirmed once; then the active list is asked for and the page closes with true', async () => {
    // Adopted before the page opens, and expected below as the userId of the call.
    session.adoptUserId('usr-1001');
    const { calls, requested, closedWith, answer, toasts } = await open(corrected());
    const confirm = screen.getByRole('button', { name: 'تایید اصلاحات' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // The proposal's price and vehicle are sent, not the load's own 2500 and vl-1; the description
    // still comes from the load.
    expect(calls.editFreightUseCase.calls.map((p) => p.toJson())).toEqual([
      {
        userId: 'usr-1001',
        tripId: 'FR-12-1003',
        servicePrice: 3000,
        vehicleId: 'vl-2',
        description: 'بار شکستنی',
      },
    ]);
    // A failure without messages falls back to a general text. The page stays, for which the kit's
    // closedWith reports 'open', and confirming can be tried again.
    await answer(calls.editFreightUseCase, DataFailed([]));
    expect(toasts()).toEqual([['خطایی رخ داده است', false]]);
    expect(closedWith()).toBe('open');
    fireEvent.click(confirm);
    // When the answer brings a message, that message is shown as it is.
    await answer(calls.editFreightUseCase, DataSuccess({ ...list(), message: ['تایید شد'] }));
    expect(toasts().at(-1)).toEqual(['تایید شد', true]);
    expect(closedWith()).toBe(true);
    expect(requested()).toEqual(['active']);
  });

  // What the proposal lacks is taken from the load. In the first row both price and vehicle fall
  // back, giving 2500 and vl-1; in the second the proposal's 4000 is enough even with no loadInfo,
  // and only the vehicle falls back.
  it.each([
    [
      { servicePrice: undefined, vehicleInfo: undefined },
      loadInfo({ initialAmount: 2500 }),
      2500,
      'vl-1',
    ],
    [{ servicePrice: 4000, vehicleInfo: undefined }, undefined, 4000, 'vl-1'],
  ])(
    'confirm %j with the price and vehicle there are',
    async (companyProposal, info, price, vehicleId) => {
      const { calls } = await open(corrected({ companyProposal, loadInfo: info }));
      fireEvent.click(screen.getByRole('button', { name: 'تایید اصلاحات' }));
      // Only the price and vehicle are compared, since no user id was adopted for this test.
      expect(calls.editFreightUseCase.calls[0]?.toJson()).toMatchObject({
        servicePrice: price,
        vehicleId,
      });
    },
  );

  it('tell a negotiable load without a price of its own as its card does', async () => {
    await open(corrected({ loadInfo: loadInfo({ initialAmount: 0, isNegotiable: true }) }));
    const box = region('تغییرات کارشناس') as HTMLElement;
    // Only the owner's side becomes the negotiable text; the operators' price beside it stays a
    // figure.
    expect(valueOf('قیمت پیشنهادی شما:')).toBe('مبلغ قابل مذاکره است');
    expect(valueOf('قیمت کارشناسی:')).toBe('3,000 تومان');
    expect(within(box).queryByText('0 تومان')).toBeNull();
  });

  // The load still has its vehicle vl-1, so the missing price alone is what blocks confirming.
  it('cannot be confirmed without a price to confirm', async () => {
    const { calls } = await open(
      corrected({
        companyProposal: { servicePrice: undefined, vehicleInfo: undefined },
        loadInfo: undefined,
      }),
    );
    const confirm = screen.getByRole('button', { name: 'تایید اصلاحات' });
    expect(confirm).toBeDisabled();
    // Clicked even though it is disabled, to show that no call gets out that way.
    fireEvent.click(confirm);
    expect(calls.editFreightUseCase.calls).toEqual([]);
  });
});
