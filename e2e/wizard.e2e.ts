/*
 * Drives the load registration wizard in a real browser and checks both what the screen shows and
 * what the service received. A test signs in, walks the route, cargo and summary pages through
 * shared helpers, and submits where its case calls for it. Values picked on the way, such as the
 * two ends and the loading date, are kept and put into the body that the recorded request must
 * equal. The module-level `service` is replaced before each test and is the handle for recorded
 * requests, reports and injected faults. Faults have to be set before the tap that triggers the
 * request.
 */
import { expect, test, type Page } from '@playwright/test';
import { activeListRequests, resetWithoutLoads, signInToHome } from './shell_home_support';
import { Service, expectPhoneWidth, expectToast, nextToast, settle } from './sign_in_support';
import {
  bothEndsOnMap,
  endsWhereTheMapOpens,
  searchedOriginAndCitylessDestination,
} from './wizard_map_support';
import {
  cement,
  chooseDay,
  chooseWindow,
  expectedBody,
  faultNewLoad,
  fillCargo,
  loadIds,
  newLoadRequests,
  next,
  nextOnCargo,
  nextOnRoute,
  openWizard,
  pickFromSheet,
  priceField,
  routePage,
  snap,
  submitButton,
  type Cargo,
} from './wizard_support';

// Registering a load through the three pages, from Home's add button to the
// active list, as a signed-in natural person.

const mobile = '09120000001';
let service: Service;

// The tests count requests, loads and cards in absolute numbers, so each one needs its own
// `Service` and a start without loads; a load left from an earlier test would break the counts of
// one.
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await resetWithoutLoads(request);
});

const successHeading = (page: Page) => page.getByText('بار با موفقیت ثبت شد');
/**
 * A registered load has a card on Home as well as on Trips, so both locators are scoped to their
 * tab; without the scope one load could be counted twice.
 */
const tripsCards = (page: Page) => page.locator('[data-tab="1"] [data-freight-id]');
const homeCards = (page: Page) => page.locator('[data-tab="0"] [data-freight-id]');

/** The route page filled after the map: the day `daysAhead` ahead and the window. */
async function timeOf(page: Page, window: string, daysAhead = 1): Promise<number> {
  // The day is kept because the request body carries it: tests hand this number to `expectedBody`.
  // Callers that do not compare a body may ignore it.
  const loadingDate = await chooseDay(page, 'تاریخ بارگیری', daysAhead);
  await chooseWindow(page, window);
  return loadingDate;
}

async function toSummary(page: Page, cargo: Cargo): Promise<void> {
  // Each step names the button to press and then the button that marks the following page, so
  // filling starts only from a known page.
  await next(page, nextOnRoute(page), nextOnCargo(page));
  await fillCargo(page, cargo);
  await next(page, nextOnCargo(page), submitButton(page));
}

/** Signed in, through the route page with both ends where the map opens, to the summary with a price. */
async function toSummaryWithPrice(page: Page, window: string, price: string): Promise<void> {
  // Stops short of submitting, which leaves the caller room to set a fault first. The price comes
  // last because its field is on the summary page.
  await signInToHome(page, service, mobile);
  await openWizard(page);
  await endsWhereTheMapOpens(page, service);
  await timeOf(page, window);
  await toSummary(page, cement);
  await priceField(page).fill(price);
}

test('a load with both ends on the map goes from Home to the active list, with exactly its body', async ({
  page,
  request,
}) => {
  await signInToHome(page, service, mobile);
  // Zero here is the baseline that makes the single card at the end proof of the new load.
  await expect(homeCards(page)).toHaveCount(0);
  await openWizard(page);
  await expectPhoneWidth(page);
  await snap(page, 'route-empty');

  // The ends come back as the picker showed them, with the cities asked from the service directly,
  // so the expected body does not depend on what the app sent.
  const { origin, destination } = await bothEndsOnMap(page, service, request, (name) =>
    snap(page, name),
  );
  const loadingDate = await timeOf(page, '08:00 الی 12:00', 2);
  await expectPhoneWidth(page);
  await snap(page, 'route-filled');

  await next(page, nextOnRoute(page), nextOnCargo(page));
  await snap(page, 'cargo-empty');
  // The same override has to be repeated in the expected cargo below, or the bodies differ.
  await fillCargo(page, { ...cement, hazardous: true });
  await expectPhoneWidth(page);
  await snap(page, 'cargo-filled');
  await next(page, nextOnCargo(page), submitButton(page));

  // The route reads from the right: the origin stands right of the destination.
  const header = page.getByRole('group', { name: 'مسیر بار' });
  // A bounding box's `x` is its left edge, counted from the left of the viewport, so the larger
  // value is the one further right. The box is null for an element that is not visible, and the
  // `!` then makes the test throw.
  const right = await header.getByLabel('مبدا').boundingBox();
  const left = await header.getByLabel('مقصد').boundingBox();
  expect(right!.x).toBeGreaterThan(left!.x);
  // Only the form is checked, Persian digits followed by the unit, not the distance itself, which
  // depends on where the map was dragged.
  await expect(header).toContainText(/[۰-۹]+ کیلومتر/);
  await expectPhoneWidth(page);
  await snap(page, 'summary');

  // Persian digits, grouped as they are typed.
  await priceField(page).pressSequentially('۱۲۵۰۰۰۰۰');
  await expect(priceField(page)).toHaveValue('12,500,000');
  await page.getByText('مبلغ قابل مذاکره است').click();
  await snap(page, 'summary-price');
  await submitButton(page).click();
  await expect(successHeading(page)).toBeVisible();
  await settle(page);
  await expectPhoneWidth(page);
  await snap(page, 'success');

  const sent = await newLoadRequests(service);
  expect(sent).toHaveLength(1);
  // The whole body is compared, so an additional field fails the test just as a missing one does.
  expect(sent[0]?.body).toEqual(
    expectedBody({
      origin,
      destination,
      cargo: { ...cement, hazardous: true },
      price: 12_500_000,
      negotiable: true,
      window: '08:00 الی 12:00',
      loadingDate,
    }),
  );
  expect(sent[0]?.status).toBe(201);

  // The active list is asked again, and the new load is on the Trips tab.
  const [id] = await loadIds(request, mobile);
  // Two requests are expected: the one made when Home loaded and one after the registration. The
  // second comes in its own time, hence the poll.
  await expect.poll(async () => (await activeListRequests(service)).length).toBe(2);
  await page.getByRole('button', { name: 'پیگیری بار' }).click();
  await expect(page.getByRole('tab', { name: 'رهگیری', selected: true })).toBeVisible();
  await expect(tripsCards(page)).toHaveCount(1);
  await expect(tripsCards(page).first()).toHaveAttribute('data-freight-id', id!);
  await settle(page);
  await snap(page, 'trips-with-new-load');
  // No wizard page is left: back on the shell goes to Home, which shows it too.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  await expect(homeCards(page)).toHaveCount(1);
});

test('a searched origin and a destination without a city: the body names the destination by its address', async ({
  page,
  request,
}) => {
  await signInToHome(page, service, mobile);
  await openWizard(page);
  const { origin, destination } = await searchedOriginAndCitylessDestination(
    page,
    service,
    request,
    (name) => snap(page, name),
  );
  // Without a city the box shows the address as its only line.
  await expect(page.getByRole('button', { name: destination.address, exact: true })).toBeVisible();
  // Zero days ahead is the current day, where `timeOf` would otherwise take the next one.
  const loadingDate = await timeOf(page, '20:00 الی 24:00', 0);
  await snap(page, 'route-without-city');
  await toSummary(page, cement);
  const header = page.getByRole('group', { name: 'مسیر بار' });
  // A string given to `toHaveText` must match the full text, so a city name in front of the
  // address would fail here. `endOf` likewise uses the address as the title when there is no city.
  await expect(header.getByLabel('مقصد')).toHaveText(destination.address);
  await snap(page, 'summary-without-city');

  // These are Arabic-Indic digits, a different Unicode range from the Persian ones in the first
  // test, and they arrive in one go instead of key by key. Both ranges must end as Latin digits.
  await priceField(page).fill('٨٥٠٠٠٠٠');
  await expect(priceField(page)).toHaveValue('8,500,000');
  await submitButton(page).click();
  await expect(successHeading(page)).toBeVisible();
  const sent = await newLoadRequests(service);
  // Comparing the mapped list with a one-element array checks the number of requests and the
  // content together.
  expect(sent.map((r) => r.body)).toEqual([
    expectedBody({
      origin,
      destination,
      price: 8_500_000,
      window: '20:00 الی 24:00',
      loadingDate,
    }),
  ]);
  await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  await expect(homeCards(page)).toHaveCount(1);
  // The next registration starts empty.
  await openWizard(page);
  // A filled box is named by its value, as the address box above shows, so finding a button named
  // exactly by its label means that nothing is chosen.
  for (const box of ['مبدا بار', 'مقصد بار', 'تاریخ بارگیری', 'ساعت بارگیری']) {
    await expect(page.getByRole('button', { name: box, exact: true })).toBeVisible();
  }
});

// Walks back from the summary by three ways: the weight row, the loading time row and cancel. The
// one body sent at the end must hold the last weight, day, window and price, with the two ends
// unchanged.
test('the edit rows return to their page as it was left, and the load goes out as edited', async ({
  page,
  request,
}) => {
  await signInToHome(page, service, mobile);
  await openWizard(page);
  const { origin, destination } = await bothEndsOnMap(page, service, request);
  await timeOf(page, '08:00 الی 12:00');
  await toSummary(page, cement);
  await priceField(page).fill('5000000');

  // Weight: back to the cargo page with everything as it was.
  await page.getByRole('button', { name: 'ویرایش وزن بار' }).click();
  await expect(routePage(page, 'NewCargoDetailsScreen')).toBeVisible();
  await settle(page);
  // `exact` is needed because names match by substring: this label is also the beginning of the
  // loader field's label, and two matches would be an error.
  await expect(page.getByRole('textbox', { name: 'نوع بار', exact: true })).toHaveValue('سیمان');
  await expect(page.getByRole('textbox', { name: 'نوع بارگیر' })).toHaveValue('کامیون تک کمپرسی');
  await snap(page, 'edit-cargo');
  // This row of the sheet goes out as `weight: 25` in the body checked at the end.
  await pickFromSheet(page, 'وزن بار', 'بیشتر از ۲۵ تن / بار حجیم');
  await next(page, nextOnCargo(page), submitButton(page));
  await expect(page.getByText('بیشتر از ۲۵ تن / بار حجیم')).toBeVisible();
  // A new summary: the price is typed again.
  await expect(priceField(page)).toHaveValue('');

  // Loading time: back to the route page, past the cargo page.
  await page.getByRole('button', { name: 'ویرایش زمان بارگیری' }).click();
  await expect(routePage(page, 'NewAddTripScreen')).toBeVisible();
  await settle(page);
  // The box no longer carries its label but the day chosen earlier, so its current text is read
  // first and used to find it. The day moves from one ahead to three ahead, and only this later
  // date is expected in the body.
  const loadingDate = await chooseDay(page, await dayBox(page), 3);
  // The last argument is the window chosen before, which the box now shows in place of its label.
  await chooseWindow(page, '16:00 الی 20:00', '08:00 الی 12:00');
  await snap(page, 'edit-route');
  await next(page, nextOnRoute(page), nextOnCargo(page));
  // A new cargo page that brings back what was stored.
  await expect(page.getByRole('textbox', { name: 'وزن بار' })).toHaveValue(
    'بیشتر از ۲۵ تن / بار حجیم',
  );
  await next(page, nextOnCargo(page), submitButton(page));

  // Cancel returns to the cargo page; forward once more and send.
  await page.getByRole('button', { name: 'انصراف' }).click();
  await expect(routePage(page, 'NewCargoDetailsScreen')).toBeVisible();
  await settle(page);
  await next(page, nextOnCargo(page), submitButton(page));
  // The 5,000,000 typed on the first summary is gone by now; only this price may reach the body.
  await priceField(page).fill('6000000');
  await submitButton(page).click();
  await expect(successHeading(page)).toBeVisible();
  const sent = await newLoadRequests(service);
  expect(sent.map((r) => r.body)).toEqual([
    expectedBody({
      origin,
      destination,
      weight: 25,
      price: 6_000_000,
      window: '16:00 الی 20:00',
      loadingDate,
    }),
  ]);
});

/** The day box's current text: the label chosen before. */
async function dayBox(page: Page): Promise<string> {
  // The pattern wants a Persian comma, a space, Latin digits and another space. An address such as
  // 'تهران، خیابان ولیعصر' has the comma but no digits after it, so the address boxes are passed
  // over.
  const box = routePage(page, 'NewAddTripScreen')
    .getByRole('button')
    .filter({ hasText: /، \d+ /u });
  return (await box.first().textContent()) ?? '';
}

test('a failed submission tells why and keeps the page; the retry registers the load once', async ({
  page,
  request,
}) => {
  await toSummaryWithPrice(page, '04:00 الی 08:00', '7000000');
  // The fault is used up by the first submission: the retry below succeeds although nothing clears
  // it in between.
  await faultNewLoad(request, {
    status: 400,
    body: { status: false, message: ['سرویس ثبت بار موقتا در دسترس نیست'], statusCode: 400 },
  });
  await submitButton(page).click();
  await expectToast(page, 'سرویس ثبت بار موقتا در دسترس نیست');
  await expect(submitButton(page)).toBeVisible();
  await expect(priceField(page)).toHaveValue('7,000,000');
  await snap(page, 'summary-send-failed');
  // The refused request must leave no load behind, otherwise the retry would make a second one.
  expect(await loadIds(request, mobile)).toEqual([]);
  const reports = await service.reports();
  expect(reports.map((r) => r.apiName)).toEqual(['sendFreight']);

  await submitButton(page).click();
  await expect(successHeading(page)).toBeVisible();
  // Two requests but one load: the refused attempt and the retry are both recorded, and only the
  // retry registers.
  expect(await newLoadRequests(service)).toHaveLength(2);
  expect(await loadIds(request, mobile)).toHaveLength(1);
});

test('taps on submit while the load is on its way send it once', async ({ page, request }) => {
  await toSummaryWithPrice(page, '12:00 الی 16:00', '3000000');
  // The delayed answer holds the page in its sending state for 1.5 seconds, and the taps below are
  // meant to land within that time.
  await faultNewLoad(request, { delayMs: 1500 });
  await submitButton(page).dblclick();
  // A third tap, after the two of the double click, this time on the element that reports itself
  // busy.
  await page.locator('[aria-busy="true"]').click();
  // While it is on its way the page holds still: no back arrow, no edits.
  await expect(page.getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
  await snap(page, 'summary-sending');
  // The edit row is tapped while sending; had it opened the route page, the success heading would
  // not follow.
  await page.getByRole('button', { name: 'ویرایش مبدا بار' }).click();
  await expect(successHeading(page)).toBeVisible();
  expect(await newLoadRequests(service)).toHaveLength(1);
  expect(await loadIds(request, mobile)).toHaveLength(1);
});

test('an answer whose message is a text still counts as the load registered', async ({
  page,
  request,
}) => {
  await toSummaryWithPrice(page, '12:00 الی 16:00', '3000000');
  // Here `message` is a plain string, where the refused answer in the earlier test carries a list.
  // The status decides the outcome, not the shape of the message.
  await faultNewLoad(request, {
    status: 201,
    body: { status: true, message: 'بار شماره ۱۰۴۲ ثبت شد', statusCode: 201 },
  });
  await submitButton(page).click();
  await expect(successHeading(page)).toBeVisible();
  // A failed submission files a `sendFreight` report, so an empty list shows that the answer was
  // not treated as a failure.
  expect(await service.reports()).toEqual([]);
  expect(await newLoadRequests(service)).toHaveLength(1);
});

test('every page tells of what is missing, one toast at a time, in order', async ({ page }) => {
  await signInToHome(page, service, mobile);
  await openWizard(page);
  const route = [
    'لطفا مبدا بار را انتخاب کنید',
    'لطفا مقصد بار را انتخاب کنید',
    'لطفا تاریخ بارگیری را انتخاب کنید',
    'لطفا ساعت بارگیری را انتخاب کنید',
  ];
  await nextOnRoute(page).click();
  await expectToast(page, route[0]!);
  await snap(page, 'toast-origin');
  await nextToast(page);
  // One pass through the pickers sets both ends, so the next thing missing is the day, `route[2]`.
  await endsWhereTheMapOpens(page, service);
  await nextOnRoute(page).click();
  await expectToast(page, route[2]!);
  await nextToast(page);
  await chooseDay(page);
  await nextOnRoute(page).click();
  await expectToast(page, route[3]!);
  await nextToast(page);
  await chooseWindow(page, '00:00 الی 04:00');
  await next(page, nextOnRoute(page), nextOnCargo(page));

  // Each row fills one more field and names the toast for the next one still missing. The first
  // row does nothing, to meet the untouched page, and the second types only spaces, which must
  // count as empty. Rows build on each other, so their order matters.
  const cargoToasts: [() => Promise<void>, string][] = [
    [async () => undefined, 'لطفا نوع بار را وارد کنید'],
    [
      () => page.getByRole('textbox', { name: 'نوع بار', exact: true }).fill('  '),
      'لطفا نوع بار را وارد کنید',
    ],
    [
      () => page.getByRole('textbox', { name: 'نوع بار', exact: true }).fill('برنج'),
      'لطفا نوع بسته بندی را وارد کنید',
    ],
    [
      () => page.getByRole('textbox', { name: 'نوع بسته بندی' }).fill('کیسه'),
      'لطفا وزن بار را انتخاب کنید',
    ],
    [() => pickFromSheet(page, 'وزن بار', 'کمتر از ۵ تن'), 'لطفا نوع ماشین را انتخاب کنید'],
    [() => pickFromSheet(page, 'نوع ماشین', 'وانت'), 'لطفا نوع بارگیر را انتخاب کنید'],
  ];
  for (const [act, toast] of cargoToasts) {
    await act();
    await nextOnCargo(page).click();
    await expectToast(page, toast);
    // Each toast has to be dealt with before the next tap, or the following check could meet the
    // old one; two neighbouring rows expect the same text.
    await nextToast(page);
  }
  // The vehicle type changes before a loader is chosen; the loader must be empty and is then
  // picked for the new type.
  await pickFromSheet(page, 'نوع ماشین', 'کامیونت');
  await expect(page.getByRole('textbox', { name: 'نوع بارگیر' })).toHaveValue('');
  await pickFromSheet(page, 'نوع بارگیر', 'کامیونت مسقف');
  await next(page, nextOnCargo(page), submitButton(page));

  await submitButton(page).click();
  await expectToast(page, 'لطفا کرایه پیشنهادی را وارد کنید');
  await snap(page, 'toast-price');
  // None of the refused taps, on any of the three pages, may have reached the service.
  expect(await newLoadRequests(service)).toEqual([]);
});

test('the loader waits for a vehicle type, and a failed vehicle list offers a retry', async ({
  page,
}) => {
  await signInToHome(page, service, mobile);
  await openWizard(page);
  await endsWhereTheMapOpens(page, service);
  await timeOf(page, '08:00 الی 12:00');
  await next(page, nextOnRoute(page), nextOnCargo(page));
  await page.getByRole('button', { name: 'نوع بارگیر', exact: true }).click();
  await expectToast(page, 'لطفا ابتدا نوع ماشین را انتخاب کنید');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // One failure is enough: it meets the request made when the sheet opens, and the retry then gets
  // the real list without the fault being cleared.
  await service.fail({ path: '/logistics/vehicleType', status: 500, count: 1 });
  await page.getByRole('button', { name: 'نوع ماشین', exact: true }).click();
  await settle(page);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await snap(page, 'vehicle-types-failed');
  // The retry happens inside the open sheet, and being able to pick a row next proves that the
  // list arrived there.
  await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
  await sheet.getByRole('button', { name: 'تریلی', exact: true }).click();
  await settle(page);
  await expect(page.getByRole('textbox', { name: 'نوع ماشین' })).toHaveValue('تریلی');
});
