/*
 * Checks the details page of a trip that is over, and the rating of its driver. `trip` builds a
 * finished load from fixtures, `open` shows the page for it, and `valueOf` reads the value that
 * belongs to a caption. The first group covers how status codes, history and gaps in the data turn
 * into text. The second sends ratings through a held request, answers it by hand and then looks at
 * the toasts, the shown score and the lists that are asked for again.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { historyStep } from '../../../../../test/history_fixtures';
import { driverInfo, freightItem, loadInfo } from '../../../../../test/trip_fixtures';
import { list, openTripPage, written } from '../../../../../test/trip_page_kit';
import { DataFailed, DataSuccess } from '../../../../core/resources/data_state';
import type { FreightItem } from '../../domain/entities/freight_entity';
import { ArchivedTripDetailsScreen } from './archived_trip_details_screen';

const step = historyStep;

// Tehran time: 06:30 UTC is 10:00.
const history = [
  step(0, '2025-05-25T06:30:00.000Z'),
  step(3, '2025-05-26T06:30:00.000Z'),
  step(4, '2025-05-27T06:30:00.000Z'),
  step(5, '2025-05-27T08:30:00.000Z'),
  step(7, '2025-05-27T10:30:00.000Z'),
  step(6, '2025-05-28T06:30:00.000Z'),
  step(8, '2025-05-28T08:30:00.000Z'),
];

/**
 * A finished trip with a full history. `fields` is spread last, so passing undefined for a part
 * takes it away instead of keeping the default.
 */
const trip = (fields: Partial<FreightItem> = {}): FreightItem =>
  freightItem({
    id: 'FR-9-1011',
    lastStatus: 8,
    origin: { cityId: '1', title: 'تهران، تهران', address: '' },
    destination: { cityId: '2', title: 'فارس، شیراز', address: '' },
    vehicleInfo: {
      id: 'vl-1',
      title: 'کامیون تک بغلدار',
      pic: undefined,
      vehicleTypeName: 'کامیون تک',
    },
    serviceInfo: { id: 's', title: 'حمل بار جاده‌ای', pic: undefined },
    loadInfo: loadInfo({ cargoTypeTitle: 'آهن‌آلات', weight: 7.5, initialAmount: 57_000_000 }),
    driverInfo: driverInfo({ id: 'drv-2002', name: 'محمد جعفری', driverRate: '4.5' }),
    statusHistory: history,
    ...fields,
  });

/**
 * The value is the first child of the element that holds the caption. A caption that is not on the
 * page makes `getByText` throw, so rows that may be left out are checked with `queryByText`.
 */
const valueOf = (caption: string) =>
  screen.getByText(caption, { exact: true }).parentElement?.firstElementChild?.textContent;

const open = (item: FreightItem, options: Parameters<typeof openTripPage>[1] = {}) =>
  openTripPage(<ArchivedTripDetailsScreen item={item} />, options);

describe('the page of a finished trip', () => {
  it('shows the trip as done with its places, driver, times, cargo and price', async () => {
    await open(trip());
    expect(screen.getByText('انجام شده')).toBeVisible();
    expect(screen.getByText('#1011')).toBeVisible();
    expect(screen.getByText('تهران، تهران')).toBeVisible();
    expect(
      within(screen.getByRole('group', { name: 'راننده' })).getByText('محمد جعفری'),
    ).toBeVisible();
    // Loaded at 4 and arrived at 6: not when the driver was chosen (3), nor at 5 or 8.
    expect(valueOf('زمان بارگیری:')).toBe('سه\u200Cشنبه 6 خرداد ماه - 10:00');
    // Code 6 stands after code 7 in the history, so the entry is found by its code and not by its
    // position. Its 06:30 UTC on 28 May reads as 10:00 on 7 Khordad.
    expect(valueOf('زمان تخلیه بار:')).toBe('چهارشنبه 7 خرداد ماه - 10:00');
    expect(valueOf('وزن بار:')).toBe('7.5 تن');
    expect(valueOf('مبلغ به ازای کل بار:')).toBe('57,000,000 تومان');
    expect(valueOf('نوع سرویس:')).toBe('حمل بار جاده‌ای');
  });

  // Without code 4 the loading time falls back to 5 (08:30 UTC, shown as 12:00), and without 6 the
  // unloading time falls back to 8. Code 3 never stands in for loading, and a time that cannot be
  // read gives a dash.
  it.each([
    [
      [step(5, '2025-05-27T08:30:00.000Z'), step(8, '2025-05-28T08:30:00.000Z')],
      'سه\u200Cشنبه 6 خرداد ماه - 12:00',
      'چهارشنبه 7 خرداد ماه - 12:00',
    ],
    [[step(3, '2025-05-26T06:30:00.000Z'), step(4, 'نامعلوم')], '—', undefined],
    [[], '—', undefined],
  ])('takes its times from %j', async (statusHistory, loading, unloading) => {
    await open(trip({ statusHistory }));
    expect(valueOf('زمان بارگیری:')).toBe(loading);
    // The two rows differ when their time is unknown: loading keeps its caption with a dash, while
    // unloading disappears altogether.
    if (unloading === undefined) expect(screen.queryByText('زمان تخلیه بار:')).toBeNull();
    else expect(valueOf('زمان تخلیه بار:')).toBe(unloading);
  });

  // Code 9 hides the driver and the unloading time although this trip still carries both, so the
  // status decides and not the data. A missing code reads as done.
  it.each([
    [9, 'لغو شده', false],
    [7, 'انجام شده', true],
    [8, 'انجام شده', true],
    [undefined, 'انجام شده', true],
  ])('at code %s reads %j (driver shown: %s)', async (lastStatus, text, withDriver) => {
    await open(trip({ lastStatus }));
    expect(screen.getByText(text, { exact: true })).toBeVisible();
    expect(screen.queryByRole('group', { name: 'راننده' }) !== null).toBe(withDriver);
    expect(screen.queryByText('زمان تخلیه بار:') !== null).toBe(withDriver);
  });

  it('shows the tags negotiable, hazardous and urgent from the left', async () => {
    await open(
      trip({ loadInfo: loadInfo({ isNegotiable: true, isHazardous: true, isUrgent: true }) }),
    );
    // The pattern matches any element with text, in document order, so the comparison fixes the
    // order and also rules out further tags.
    const tags = within(screen.getByRole('group', { name: 'ویژگی‌های بار' })).getAllByText(/./);
    expect(tags.map((t) => t.textContent)).toEqual(['قابل مذاکره', 'خطر پذیر', 'فوری']);
  });

  // An amount above 0 is shown even when the price is negotiable. An amount of 0 gives way to the
  // negotiable text, and is shown as 0 only when the price is not negotiable.
  it.each([
    [loadInfo({ initialAmount: 0, isNegotiable: true }), 'مبلغ قابل مذاکره است'],
    [loadInfo({ isNegotiable: true }), 'مبلغ قابل مذاکره است'],
    [loadInfo({ initialAmount: 0 }), '0 تومان'],
    [loadInfo({ initialAmount: 12_500, isNegotiable: true }), '12,500 تومان'],
  ])('tells the price %j as the card does: %j', async (info, text) => {
    await open(trip({ loadInfo: info }));
    expect(valueOf('مبلغ به ازای کل بار:')).toBe(text);
  });

  it('shows "—" for what the trip lacks, never a price of 0', async () => {
    // A trip without load details is not the same as one with an amount of 0: here the price is
    // unknown and must read as a dash.
    await open(trip({ loadInfo: undefined, serviceInfo: undefined, destination: undefined }));
    expect(valueOf('مبلغ به ازای کل بار:')).toBe('—');
    expect(valueOf('وزن بار:')).toBe('—');
    expect(valueOf('نوع سرویس:')).toBe('—');
    expect(screen.queryByText('0 تومان')).toBeNull();
  });

  // A rating that exists removes the button even when its score is missing, so the trip cannot be
  // rated a second time.
  it.each([
    [{ ratingId: 'r', by: 'u', comment: '', date: undefined, score: 4 }, '4.0'],
    [{ ratingId: 'r', by: 'u', comment: '', date: undefined, score: undefined }, '—'],
  ])('shows the rating %j as %j without a rate button', async (rating, text) => {
    await open(trip({ rating }));
    expect(screen.getByLabelText('امتیاز شما')).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: 'ثبت امتیاز' })).toBeNull();
  });

  it('offers no rating without the ids it is sent with', async () => {
    // The driver's id is sent as `ratedId`. Without it the button stays visible but cannot be
    // used.
    await open(trip({ driverInfo: driverInfo({ id: undefined }) }));
    expect(screen.getByRole('button', { name: 'ثبت امتیاز' })).toBeDisabled();
  });
});

describe('rating the driver', () => {
  it('sends whole stars once, shows what was sent and asks again for the lists that hold the trip', async () => {
    const loadedTrip = trip();
    // Two lists count as loaded, but only the active one holds the trip. The last check therefore
    // expects a request for that one and none for the empty list of cancelled trips.
    const { calls, requested, answer, toasts } = await open(loadedTrip, {
      loaded: { active: list(loadedTrip), cancel: list() },
    });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت امتیاز' }));
    const sheet = await screen.findByRole('region', { name: 'امتیاز راننده' });
    expect(within(sheet).getByText('امتیاز ثبت شده : 3.0')).toBeVisible();
    expect(within(sheet).getByRole('radio', { name: '3 ستاره' })).toBeChecked();
    // The stars answer to the press itself, so a pointer-down is enough and no click follows. The
    // last star pressed is the one sent.
    fireEvent.pointerDown(within(sheet).getByRole('radio', { name: '1 ستاره' }));
    expect(within(sheet).getByText('امتیاز ثبت شده : 1.0')).toBeVisible();
    fireEvent.pointerDown(within(sheet).getByRole('radio', { name: '5 ستاره' }));
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'ثبت نظر' }), {
      target: { value: 'عالی' },
    });
    const submit = within(sheet).getByRole('button', { name: 'ثبت امتیاز' });
    // The second click falls while the first request is pending and must not add another; the
    // mapped list below would show it.
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(calls.setRateTripUseCase.calls.map((p) => p.toJson())).toEqual([
      expect.objectContaining({
        ratedId: 'drv-2002',
        ratedName: 'محمد جعفری',
        rateNumber: 5,
        description: 'عالی',
        referenceId: 'FR-9-1011',
        rateOption: [],
      }),
    ]);
    // Neither the cancel button nor a tap outside closes it while it is sent.
    expect(within(sheet).getByRole('button', { name: 'لغو' })).toBeDisabled();
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByRole('region', { name: 'امتیاز راننده' })).toBeInTheDocument();

    await answer(calls.setRateTripUseCase, DataFailed(['امتیاز ثبت نشد', 'دوباره تلاش کنید']));
    // Several messages become one toast, a line for each; the second value tells a success from a
    // failure.
    expect(toasts()).toEqual([['امتیاز ثبت نشد\nدوباره تلاش کنید', false]]);
    // A failed send leaves the sheet open with the chosen stars, so the same button can send them
    // again.
    expect(within(sheet).getByText('امتیاز ثبت شده : 5.0')).toBeVisible();
    fireEvent.click(submit);
    await answer(calls.setRateTripUseCase, DataSuccess(written));
    expect(toasts().at(-1)).toEqual(['امتیاز شما با موفقیت ثبت شد', true]);
    await vi.waitFor(() => expect(screen.getByLabelText('امتیاز شما')).toHaveTextContent('5.0'));
    expect(screen.queryByRole('button', { name: 'ثبت امتیاز' })).toBeNull();
    expect(requested()).toEqual(['active']);
  });

  it('asks for the done list too once it was loaded, and a closed sheet changes nothing', async () => {
    const loadedTrip = trip();
    const { calls, requested, answer } = await open(loadedTrip, {
      loaded: { archive: list(loadedTrip) },
    });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت امتیاز' }));
    // Cancelling must leave the trip unrated, which is why the rate button is looked for again
    // before the sheet is reopened.
    fireEvent.click(await screen.findByRole('button', { name: 'لغو' }));
    await vi.waitFor(() =>
      expect(screen.queryByRole('region', { name: 'امتیاز راننده' })).toBeNull(),
    );
    expect(screen.getByRole('button', { name: 'ثبت امتیاز' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'ثبت امتیاز' }));
    const sheet = await screen.findByRole('region', { name: 'امتیاز راننده' });
    const submit = within(sheet).getByRole('button', { name: 'ثبت امتیاز' });
    fireEvent.click(submit);
    // No star was touched: the preset 3 is a valid rating and is sent as it stands.
    expect(calls.setRateTripUseCase.calls[0]?.rateNumber).toBe(3);
    await answer(calls.setRateTripUseCase, DataSuccess(written));
    // This time the trip sits in the loaded archive list, so that is the one asked for again.
    await vi.waitFor(() => expect(requested()).toEqual(['archive']));
    expect(screen.getByLabelText('امتیاز شما')).toHaveTextContent('3.0');
  });
});
