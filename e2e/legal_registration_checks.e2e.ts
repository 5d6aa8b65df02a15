/*
 * Walks a browser through load registration, from the places page over cargo and times to the
 * summary, and in two of the tests on to the posted freight request. The helpers from
 * legal_support wait for their sheet to close, so steps can follow one another directly.
 * fillPlaces and fillCargo also move on to the next page, while fillLoadingTime stays on the times
 * page for the test to leave. The shared service object sets up failures and hands back the logged
 * requests, which the tests compare with what the pages showed.
 */
import { expect, test, type Page } from '@playwright/test';
import { Service, expectPhoneWidth, expectToast, nextToast, settle } from './sign_in_support';
import {
  choose,
  chooseCity,
  chooseDay,
  expectRefusal,
  fillCargo,
  fillLoadingTime,
  fillPlaces,
  next,
  openRegistration,
  pageNamed,
  sheet,
  snap,
} from './legal_support';

// What each page of a company's registration refuses, in its order, and the
// cases where the pages must not guess: towns of one name, weights typed in
// Persian, an unloading time turned off, and the types not sent in this version.

let service: Service;
// The service object sits in one variable for the whole file, so it is replaced and reset here.
// The request counts near the end (two for cargo types, none for freight) are taken without
// clearing the log first, so they rely on this fresh start.
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

/**
 * The name holds a zero-width non-joiner, written as an escape because it is invisible in an
 * editor. City rows are matched by exact name, so dropping it would leave them unfound.
 */
const khorramabad = 'خرم\u200Cآباد';
/**
 * Looks inside the summary only while that page is on top, because pageNamed leaves out inert
 * routes. The caption is matched as part of the card's text.
 */
const summaryCard = (page: Page, caption: string) =>
  pageNamed(page, 'TripSummaryScreen').locator('[data-summary-card]', { hasText: caption });

test('the registration sheet offers the three types, each with its description', async ({
  page,
}) => {
  // Used here for the sign-in; it ends on the registration page, so the test steps back to Home
  // before opening the sheet afresh.
  await openRegistration(page, service, 'ثبت بار عمومی');
  await page.goBack();
  await settle(page);
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  await page.getByRole('button', { name: 'ثبت بار جدید' }).click();
  await settle(page);
  const cards = sheet(page).getByRole('button');
  // An array makes toHaveText check number and order too, so a further button in the sheet would
  // fail this. Title and description run together without a space because they are joined as the
  // button's text content.
  await expect(cards).toHaveText([
    'ثبت بار داخلینمایش بار به ناوگان داخلی شرکت',
    'ثبت بار عمومینمایش بار بصورت عمومی به تمام رانندگان',
    'ثبت بار ترکیبیابتدا نمایش بار به ناوگان داخلی شرکت و سپس بصورت عمومی به تمام رانندگان',
  ]);
  await expectPhoneWidth(page);
  await snap(page, 'type-sheet');
});

test('each page refuses to go on in its own order', async ({ page }) => {
  await openRegistration(page, service, 'ثبت بار عمومی');

  // Places: both cities first, then two different ones.
  await expectRefusal(page, next.places, 'لطفا مبدا و مقصد را انتخاب کنید');
  await chooseCity(page, 'مبدا بار', 'تهران، تهران');
  await snap(page, 'places-origin');
  // The steps of expectRefusal are written out so that the picture is taken while the toast is
  // still up. An origin without a destination gets the same message as no city at all.
  await page.getByRole('button', { name: next.places }).click();
  await expectToast(page, 'لطفا مبدا و مقصد را انتخاب کنید');
  await snap(page, 'places-toast');
  await nextToast(page);
  // The sheet lets the same city be picked for both fields; the refusal comes when the next button
  // is tapped.
  await chooseCity(page, 'مقصد بار', 'تهران، تهران');
  await expectRefusal(page, next.places, 'مبدا و مقصد نمیتواند یکسان باشد');
  await chooseCity(page, 'مقصد بار', 'فارس، شیراز');
  await snap(page, 'places-filled');
  await page.getByRole('button', { name: next.places }).click();
  await settle(page);

  // Cargo: the loader asks for a vehicle type; then every field.
  await expect(pageNamed(page, 'PublicCargoDetailsScreen')).toBeVisible();
  await page.getByRole('button', { name: 'نوع بارگیر', exact: true }).click();
  await expectToast(page, 'لطفا ابتدا نوع ماشین را انتخاب کنید');
  await expect(sheet(page)).toHaveCount(0);
  await nextToast(page);
  // Ticked while the required fields are empty, so the refusal below shows that the tick does not
  // stand in for them. The status card of the summary reads it back at the end.
  await page.getByRole('checkbox', { name: 'بار خطر پذیر است' }).click();
  await expect(page.getByRole('checkbox', { name: 'بار خطر پذیر است' })).toBeChecked();
  await expectRefusal(page, next.cargo, 'لطفا تمام موارد را تکمیل کنید');
  // The caption of this field is also the beginning of the loader's caption, so choose matches
  // names exactly; a partial match would find two buttons and Playwright would refuse to click.
  await choose(page, 'نوع بار', 'مواد غذایی');
  await choose(page, 'وزن بار', 'بین ۱ الی ۲ تن');
  await choose(page, 'نوع ماشین', 'کامیون تک');
  await choose(page, 'نوع بارگیر', 'کامیون تک یخچال\u200Cدار');
  await snap(page, 'cargo-filled');
  // A vehicle type chosen again, the same one too, asks for the loader again.
  await choose(page, 'نوع ماشین', 'کامیون تک');
  await expect(page.getByRole('button', { name: 'نوع بارگیر', exact: true })).not.toContainText(
    'یخچال',
  );
  await expectRefusal(page, next.cargo, 'لطفا تمام موارد را تکمیل کنید');
  await choose(page, 'نوع بارگیر', 'کامیون تک کمپرسی');
  await page.getByRole('button', { name: next.cargo }).click();
  await settle(page);

  // Times: the loading time, then the unloading time once asked for, then their order.
  await expect(pageNamed(page, 'PublicTimeDetailsScreen')).toBeVisible();
  await expectRefusal(page, next.times, 'لطفا زمان بارگیری را انتخاب کنید');
  await chooseDay(page, 'تاریخ بارگیری', '۱۰');
  // A day without an hour range still counts as no loading time. The day is 10 Esfand, since
  // chooseDay goes one month on from 30 Bahman.
  await expectRefusal(page, next.times, 'لطفا زمان بارگیری را انتخاب کنید');
  await choose(page, 'ساعت بارگیری', '08:00 الی 12:00');
  await page.getByRole('checkbox', { name: 'ثبت زمان تخلیه بار' }).click();
  await expectRefusal(page, next.times, 'لطفا زمان تخلیه بار را انتخاب کنید');
  await chooseDay(page, 'تاریخ تخلیه بار', '۹');
  // The 9th already lies before the loading day, but the missing hour is reported first; the order
  // is compared once the unloading time is complete.
  await expectRefusal(page, next.times, 'لطفا زمان تخلیه بار را انتخاب کنید');
  await choose(page, 'ساعت تخلیه بار', '16:00 الی 20:00');
  // This name also begins the names of the other next buttons, so it is matched exactly.
  await page.getByRole('button', { name: next.times, exact: true }).click();
  await expectToast(page, 'تاریخ تخلیه بار نمیتواند قبل از تاریخ بارگیری باشد');
  await snap(page, 'times-order-toast');
  await nextToast(page);
  // The same day passes, whatever the time of day either date carries.
  await chooseDay(page, 'تاریخ تخلیه بار', '۱۰');
  await page.getByRole('button', { name: next.times, exact: true }).click();
  await settle(page);
  await expect(pageNamed(page, 'TripSummaryScreen')).toBeVisible();
  // 30 Bahman is a Thursday and the last day of its month, so 10 Esfand falls ten days later, on a
  // Sunday. The picker takes Persian digits, while the summary writes Latin ones.
  await expect(summaryCard(page, 'تاریخ تخلیه بار:')).toContainText('یک شنبه، 10 اسفند 1404');
  await expect(summaryCard(page, 'وضعیت بار:')).toContainText('بار خطر پذیر است');
  // The class from 1 to 2 tons is summed up by its upper bound.
  await expect(summaryCard(page, 'وزن بار:')).toContainText('2.0 تن');
  await snap(page, 'summary-unloading');
});

test('turning the unloading time off clears it, on the page and in the summary', async ({
  page,
}) => {
  await openRegistration(page, service, 'ثبت بار عمومی');
  await fillPlaces(page);
  await fillCargo(page);
  await fillLoadingTime(page);
  // Clicked four times in this test: on, off, on, off. A locator is looked up anew at each use, so
  // it still works after the page was left and reopened.
  const unloading = page.getByRole('checkbox', { name: 'ثبت زمان تخلیه بار' });
  await unloading.click();
  await chooseDay(page, 'تاریخ تخلیه بار', '۱۲');
  await choose(page, 'ساعت تخلیه بار', '16:00 الی 20:00');
  await snap(page, 'times-unloading');
  await page.getByRole('button', { name: next.times, exact: true }).click();
  await settle(page);
  // The card found by its loading date holds the unloading time as well. Loading is 08:00 to
  // 12:00, so the 16:00 to 20:00 looked for here belongs to unloading.
  const firstCard = summaryCard(page, 'تاریخ بارگیری:');
  await expect(firstCard.getByText('سه شنبه، 12 اسفند 1404')).toBeVisible();
  await expect(firstCard.getByText('16:00 الی 20:00')).toBeVisible();

  // Back to the times, the unloading time turned off and on again: nothing is left of it.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await settle(page);
  await unloading.click();
  await expect(page.getByRole('button', { name: 'تاریخ تخلیه بار' })).toHaveCount(0);
  await unloading.click();
  await expect(page.getByRole('button', { name: 'تاریخ تخلیه بار' })).toHaveText('');
  await expect(page.getByRole('button', { name: 'ساعت تخلیه بار' })).toHaveText('');
  // The value of an input is not part of an element's text, so the empty text above does not prove
  // this one empty.
  await expect(page.getByRole('button', { name: 'تاریخ تخلیه بار' }).locator('input')).toHaveValue(
    '',
  );
  // Left on with empty fields, the unloading time would be refused and the summary not reached.
  await unloading.click();
  await page.getByRole('button', { name: next.times, exact: true }).click();
  await settle(page);
  // Counts direct children, so divs nested inside a row do not add to the three. Waiting for them
  // first matters: the absence checks below would also pass on a summary not yet drawn.
  const rows = firstCard.locator(':scope > div');
  await expect(rows).toHaveCount(3);
  await expect(pageNamed(page, 'TripSummaryScreen').getByText('تاریخ تخلیه بار:')).toHaveCount(0);
  await expect(pageNamed(page, 'TripSummaryScreen').getByText('16:00 الی 20:00')).toHaveCount(0);
  await snap(page, 'summary-no-unloading');
});

test('towns of one name in two provinces are two places', async ({ page }) => {
  await openRegistration(page, service, 'ثبت بار عمومی');
  // Row names read province, then town. The province tells the two towns apart, so the row is
  // matched whole.
  await chooseCity(page, 'مبدا بار', `لرستان، ${khorramabad}`, 'خرم');
  await snap(page, 'same-named-origin');
  await page.getByRole('button', { name: 'مقصد بار' }).click();
  await sheet(page).getByRole('textbox').fill('خرم');
  await sheet(page).getByRole('textbox').press('Enter');
  const list = sheet(page).getByRole('list', { name: 'همه شهرها' });
  await expect(list.getByRole('button', { name: `مازندران، ${khorramabad}` })).toBeVisible();
  await snap(page, 'same-named-sheet');
  await list.getByRole('button', { name: `مازندران، ${khorramabad}` }).click();
  // Both fields now show one town name, and going on must not raise the refusal for equal places.
  await page.getByRole('button', { name: next.places }).click();
  await settle(page);
  await expect(pageNamed(page, 'PublicCargoDetailsScreen')).toBeVisible();

  await fillCargo(page);
  await fillLoadingTime(page);
  await page.getByRole('button', { name: next.times, exact: true }).click();
  await settle(page);
  // Empties the log so that the first freight POST read below is the one sent here. It is read
  // after the success message, when the service has answered.
  await service.clearRequests();
  await page.getByRole('button', { name: next.send }).click();
  await expect(page.getByText('بار با موفقیت ثبت شد')).toBeVisible();
  const [sent] = await service.requests('logistics/freight', 'POST');
  const body = sent?.body as {
    origin: { cityId: string; title: string; location: { coordinates: number[] } };
    destination: { cityId: string; title: string; location: { coordinates: number[] } };
  };
  expect(body.origin.title).toBe(khorramabad);
  expect(body.destination.title).toBe(khorramabad);
  expect(body.origin.cityId).not.toBe(body.destination.cityId);
  // Latitude comes first, then longitude: the town in Lorestan lies near 33.49 north and 48.36
  // east.
  expect(body.origin.location.coordinates).toEqual([33.4878, 48.3558]);
  expect(body.destination.location.coordinates).toEqual([36.7815, 50.8694]);
});

test('a bulky load takes its weight in Persian figures, and refuses what is no weight', async ({
  page,
}) => {
  await openRegistration(page, service, 'ثبت بار عمومی');
  await fillPlaces(page);
  await choose(page, 'نوع بار', 'کالای فله');
  await choose(page, 'وزن بار', 'بیشتر از ۲۵ تن / بار حجیم');
  await choose(page, 'نوع ماشین', 'تریلی');
  await choose(page, 'نوع بارگیر', 'تریلی کمپرسی');
  const approximate = page.getByRole('textbox', { name: 'وزن حدودی بار' });
  await expect(approximate).toBeVisible();
  await expect(page.getByRole('note')).toContainText('برای حمل بار شما ۲ ماشین لازم است');
  await snap(page, 'cargo-bulky');
  await expectRefusal(page, next.cargo, 'لطفا وزن حدودی بار را وارد کنید');
  // Zero, zero in Persian digits with the Persian decimal separator, words, and 1e3, which
  // JavaScript's Number would read as 1000 but the field must not take.
  for (const text of ['0', '۰٫۰', 'سی تن', '1e3']) {
    await approximate.fill(text);
    await expectRefusal(page, next.cargo, 'وزن حدودی بار باید عددی بیشتر از صفر باشد');
  }
  await approximate.fill('۳۲٫۵');
  await snap(page, 'cargo-bulky-persian');
  // Another class hides the field and keeps its text for when the bulky class is back.
  await choose(page, 'وزن بار', 'بین ۲۰ تا ۲۵ تن');
  await expect(approximate).toHaveCount(0);
  await expect(page.getByRole('note')).toHaveCount(0);
  await choose(page, 'وزن بار', 'بیشتر از ۲۵ تن / بار حجیم');
  await expect(approximate).toHaveValue('۳۲٫۵');
  await page.getByRole('button', { name: next.cargo }).click();
  await settle(page);
  await fillLoadingTime(page);
  await page.getByRole('button', { name: next.times, exact: true }).click();
  await settle(page);
  await expect(summaryCard(page, 'وزن بار:')).toContainText('32.5 تن');
  await service.clearRequests();
  await page.getByRole('button', { name: next.send }).click();
  await expect(page.getByText('بار با موفقیت ثبت شد')).toBeVisible();
  const [sent] = await service.requests('logistics/freight', 'POST');
  // toBe compares strictly, so the weight must be sent as a number; the text "32.5" would fail.
  expect((sent?.body as { loadInfo: { weight: number } }).loadInfo.weight).toBe(32.5);
});

test('a failed cargo-type list shows its error with a retry', async ({ page }) => {
  await openRegistration(page, service, 'ثبت بار عمومی');
  await fillPlaces(page);
  // Set before the picker opens, because opening it asks for the list. The failure must be used up
  // by that request, since the retry is expected to succeed.
  await service.fail({ path: '/logistics/load', status: 500 });
  await page.getByRole('button', { name: 'نوع بار', exact: true }).click();
  await expect(sheet(page).getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await snap(page, 'cargo-type-error');
  await sheet(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await sheet(page).getByRole('button', { name: 'مواد غذایی' }).click();
  await expect(
    page.getByRole('button', { name: 'نوع بار', exact: true }).locator('input'),
  ).toHaveValue('مواد غذایی');
  // The failed request and the retry. Loading the list ahead, or retrying unasked, would raise the
  // count.
  expect(await service.requests('/logistics/load')).toHaveLength(2);
});

for (const type of ['ثبت بار داخلی', 'ثبت بار ترکیبی']) {
  test(`"${type}" runs the same pages and stops before the summary`, async ({ page }) => {
    await openRegistration(page, service, type);
    await fillPlaces(page);
    await fillCargo(page);
    await fillLoadingTime(page);
    await expect(page.getByRole('button', { name: next.timesOther })).toBeVisible();
    await page.getByRole('button', { name: next.timesOther }).click();
    await expectToast(page, 'صفحه انتخاب راننده (به زودی)');
    await snap(page, `coming-soon-${type === 'ثبت بار داخلی' ? 'internal' : 'combined'}`);
    await settle(page);
    await expect(pageNamed(page, 'PublicTimeDetailsScreen')).toBeVisible();
    // Searched without pageNamed, so a summary route that is inert under another page would count
    // too.
    await expect(page.locator('[data-route-name="TripSummaryScreen"]')).toHaveCount(0);
    expect(await service.requests('logistics/freight', 'POST')).toHaveLength(0);
  });
}
