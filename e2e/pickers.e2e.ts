/*
 * Drives the pickers of a test page in a real browser. The picker tests open the page, tap a
 * field's button, act in the dialog that appears, and read what came back from a status element:
 * JSON for a choice, "هیچ" for none. The service keeps its state outside the page, so it is reset
 * before each test, and the tests that arrange failures or inspect requests build their own handle
 * on it. Those arrangements must be made before the tap that sends the request.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Service, expectPhoneWidth, snap as snapIn } from './sign_in_support';
import { drag } from './touch_support';

// The registration pickers and cards, opened from a test page over the real
// locator, state holders and client against the service.

const harness = 'e2e/pages/pickers.html';
const snap = (page: Page, name: string) => snapIn(page, name, 'test-results/pickers');
const sheet = (page: Page) => page.getByRole('dialog');
const result = (page: Page) => page.getByRole('status', { name: 'نتیجه' });
/**
 * Gives the texts of the buttons marked as pressed, in document order. evaluateAll does not wait
 * for a match, so a sheet still being drawn also gives an empty array.
 */
const pressed = (where: Locator) =>
  where
    .getByRole('button', { pressed: true })
    .evaluateAll((rows) => rows.map((r) => r.textContent));

async function open(page: Page): Promise<void> {
  await page.goto(harness);
  await expect(page.getByRole('heading', { name: 'آزمون انتخابگرها' })).toBeVisible();
}

/**
 * Rounding absorbs fractions of a pixel; an element without a visible box counts as 0.
 */
async function width(locator: Locator): Promise<number> {
  return Math.round((await locator.boundingBox())?.width ?? 0);
}

test.beforeEach(async ({ request }) => {
  const service = new Service(request);
  await service.reset();
  // The request log is emptied last, so the counts in the tests below start from zero.
  await service.clearRequests();
});

test('the cards lay out from the right and share their row equally', async ({ page }) => {
  await open(page);
  await expectPhoneWidth(page);
  const [destination, origin] = await page.getByTestId('info-row').locator(':scope > div').all();
  // The second child exists only if the first does, so this one check covers both assertions
  // below.
  expect(origin).toBeDefined();
  // Equal halves whatever the length of their texts.
  expect(Math.abs((await width(origin!)) - (await width(destination!)))).toBeLessThanOrEqual(1);
  // The origin's marker stands at the right of its caption.
  const marker = await origin!.locator('[data-asset]').boundingBox();
  const caption = await origin!.getByText('مبدا بارگیری:').boundingBox();
  expect(marker!.x).toBeGreaterThan(caption!.x);
  await snap(page, 'cards');
});

test('the weight sheet gives back the class tapped and marks it when opened again', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'وزن بار' }).click();
  await expect(sheet(page).getByText('وزن بار')).toBeVisible();
  // This waits for all eight buttons, so the single reading of the pressed ones that follows sees
  // the finished sheet.
  await expect(sheet(page).getByRole('button')).toHaveCount(8);
  expect(await pressed(sheet(page))).toEqual([]);
  await snap(page, 'weight');
  await sheet(page).getByRole('button', { name: 'بیشتر از ۲۵ تن / بار حجیم' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The whole text is compared: the order of the keys counts, and an extra key would fail.
  await expect(result(page)).toHaveText(
    JSON.stringify({ label: 'بیشتر از ۲۵ تن / بار حجیم', min: 25, isBulky: true }),
  );

  // The field's button is now found by the chosen label, which shows that the page took the value
  // over.
  await page.getByRole('button', { name: 'بیشتر از ۲۵ تن / بار حجیم' }).click();
  await expect(sheet(page).getByRole('button')).toHaveCount(8);
  expect(await pressed(sheet(page))).toEqual(['بیشتر از ۲۵ تن / بار حجیم']);
  await snap(page, 'weight-chosen');
  // Closed by a tap outside: nothing comes back.
  await expect(page.locator('.app-overlay')).toHaveAttribute('data-dismissible', 'true');
  // The point is measured from the barrier's top left corner. Near the top it stays clear of the
  // sheet, which the default click at the centre could hit.
  await page.getByTestId('overlay-barrier').click({ position: { x: 180, y: 40 } });
  await expect(sheet(page)).toHaveCount(0);
  await expect(result(page)).toHaveText('هیچ');
});

test('the loading-window sheet gives back the label itself', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'ساعت بارگیری' }).click();
  await expect(sheet(page).getByRole('button')).toHaveCount(6);
  await snap(page, 'time-window');
  await sheet(page).getByRole('button', { name: '20:00 الی 24:00' }).click();
  // The inner quotes are those of a JSON string: the result is the bare label, not an object
  // around it.
  await expect(result(page)).toHaveText('"20:00 الی 24:00"');
  await page.getByRole('button', { name: '20:00 الی 24:00' }).click();
  expect(await pressed(sheet(page))).toEqual(['20:00 الی 24:00']);
});

test('the date sheet shows Jalali months from Saturday, past days faded, Fridays in red', async ({
  page,
}) => {
  // 30 Bahman 1404, a Thursday, 10:15 in Tehran.
  await page.clock.setFixedTime(new Date('2026-02-19T10:15:00+03:30'));
  // The time is fixed before the page loads, so the sheet already sees that day as today. Timers
  // still run under a fixed time.
  await open(page);
  await page.getByRole('button', { name: 'تاریخ بارگیری' }).click();
  // Locators are looked up afresh at each use, so this one and those built on it follow the sheet
  // from month to month.
  const grid = sheet(page).getByRole('group');
  await expect(grid).toHaveAttribute('aria-label', 'بهمن ۱۴۰۴');
  const days = grid.getByRole('button');
  await expect(days).toHaveCount(30);
  // Today is the last of the 30 days, so the 29 before it are disabled and today alone can be
  // chosen.
  await expect(grid.getByRole('button', { disabled: true })).toHaveCount(29);
  expect(await pressed(grid)).toEqual(['۳۰']);
  // Bahman 1404 begins on a Wednesday: four empty cells from the right, then the 1st.
  const cells = grid.locator(':scope > *');
  const firstDay = await cells.nth(4).boundingBox();
  const saturday = await cells.nth(0).boundingBox();
  expect(firstDay!.x).toBeLessThan(saturday!.x);
  await expect(cells.nth(4)).toHaveText('۱');
  // The Friday column is the leftmost one.
  await expect(cells.nth(6)).toHaveText('۳');
  // Index 6 ends the first row: four empty cells, then days 1, 2 and 3. A higher index within a
  // row therefore means a smaller x.
  expect((await cells.nth(6).boundingBox())!.x).toBeLessThan(firstDay!.x);
  await snap(page, 'date-bahman');

  await sheet(page).getByRole('button', { name: 'ماه بعد' }).click();
  await expect(grid).toHaveAttribute('aria-label', 'اسفند ۱۴۰۴');
  await expect(days).toHaveCount(29);
  // The whole month lies after today, so no day is disabled.
  await expect(grid.getByRole('button', { disabled: true })).toHaveCount(0);
  // Fridays of Esfand 1404: the 1st (20 February 2026) and every seventh day.
  expect(
    await grid.locator('[data-friday]').evaluateAll((all) => all.map((c) => c.textContent)),
  ).toEqual(['۱', '۸', '۱۵', '۲۲', '۲۹']);
  expect(
    await grid
      .locator('[data-friday]')
      .first()
      .evaluate((c) => getComputedStyle(c).color),
  ).toBe('rgb(244, 67, 54)');
  await grid.getByRole('button', { name: '۱۴', exact: true }).click();
  expect(await pressed(grid)).toEqual(['۱۴']);
  await snap(page, 'date-esfand');
  await sheet(page).getByRole('button', { name: 'ماه بعد' }).click();
  await expect(grid).toHaveAttribute('aria-label', 'فروردین ۱۴۰۵');
  // The mark belongs to the full date, not to the day's number: the 14th of the next month is not
  // pressed.
  expect(await pressed(grid)).toEqual([]);
  await sheet(page).getByRole('button', { name: 'تایید' }).click();
  // Confirming gives the day tapped in Esfand, although Farvardin is on show. Months count from 1,
  // and the hour and minute match the fixed time, 10:15.
  await expect(result(page)).toHaveText(
    JSON.stringify({
      year: 1404,
      month: 12,
      day: 14,
      hour: 10,
      minute: 15,
      second: 0,
      millisecond: 0,
    }),
  );
  await expectPhoneWidth(page);
});

test('the cargo-type sheet shows a failure with its retry, then the catalogue', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  // With a count of 1 only the first request fails, which leaves the retry free to succeed.
  await service.fail({ path: '/logistics/load', status: 500, count: 1 });
  await open(page);
  await page.getByRole('button', { name: 'نوع بار' }).click();
  await expect(sheet(page).getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await expect(sheet(page).getByText('خطای داخلی سرور')).toBeVisible();
  await snap(page, 'cargo-error');
  // The delay keeps the retry's answer away long enough for the progress indicator to be seen.
  await service.fail({ path: '/logistics/load', delayMs: 800, count: 1 });
  await sheet(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(sheet(page).getByRole('progressbar')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'مواد غذایی' })).toBeVisible();
  // Nothing has been tapped in the list yet: this sheet opens with an entry already marked, unlike
  // the weight sheet.
  expect(await pressed(sheet(page))).toEqual(['مواد غذایی']);
  await snap(page, 'cargo-list');
  // The name holds a zero-width non-joiner, written as an escape because it cannot be seen;
  // without it the name would not match.
  await sheet(page).getByRole('button', { name: 'آهن\u200Cآلات' }).click();
  await expect(result(page)).toContainText('"id":"cg-steel"');
  // The failed request and its retry make two; choosing an entry asks for nothing more.
  expect(await service.requests('/logistics/load')).toHaveLength(2);
});

test('the city sheet offers featured cities and capitals, and searches on submit only', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  await open(page);
  await page.getByRole('button', { name: 'مقصد بار' }).click();
  const chips = sheet(page).getByRole('group', { name: 'شهرهای پرطرفدار' });
  await expect(chips.getByRole('button', { name: 'تهران' })).toBeVisible();
  const list = sheet(page).getByRole('list', { name: 'همه شهرها' });
  await expect(list.getByRole('button', { name: 'فارس، شیراز' })).toBeVisible();
  await expect(sheet(page).getByRole('textbox', { name: 'جستجوی شهر مقصد بار' })).toBeVisible();
  await snap(page, 'city');
  const places = await service.requests('developer/place');
  // Both lists are asked for at once, so either request may reach the service first.
  const opening = places.map((r) => (r as { query?: unknown }).query);
  // arrayContaining alone would let further requests pass; the length limits them to exactly these
  // two.
  expect(opening).toHaveLength(2);
  expect(opening).toEqual(
    expect.arrayContaining([
      { page: '1', limit: '100', parentId: '0', type: 'city', isFeatured: 'true' },
      { page: '1', limit: '100', parentId: '0', type: 'city', isCapital: 'true' },
    ]),
  );
  // every() is also true of an empty list, which the length check above rules out.
  expect(places.every((r) => r.headers['version-app'] === '2')).toBe(true);

  await sheet(page).getByRole('textbox').fill(' بندر ');
  await sheet(page).getByRole('textbox').press('Enter');
  await expect(list.getByRole('button', { name: 'هرمزگان، بندرعباس' })).toBeVisible();
  // Typing sent nothing; the search went out once, trimmed.
  const searches = (await service.requests('developer/place')).slice(2);
  // The two opening requests are cut off, so a request sent while typing would show up here as an
  // extra entry.
  expect(searches.map((r) => (r as { query?: unknown }).query)).toEqual([
    { page: '1', limit: '100', parentId: '0', type: 'city', title: 'بندر' },
  ]);
  await expect(chips).toHaveCount(0);
  await snap(page, 'city-search');
  await list.getByRole('button', { name: 'هرمزگان، بندرعباس' }).click();
  // The list's row joins province and city in one text, while the result keeps them in separate
  // fields.
  await expect(result(page)).toContainText('"title":"بندرعباس"');
  await expect(result(page)).toContainText('"parentTitle":"هرمزگان"');
  await expectPhoneWidth(page);
});

test('the city sheet grows to the full height with square corners, and closes when dragged down', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'مقصد بار' }).click();
  const panel = page.locator('[data-sheet-extent]');
  await expect(panel).toHaveAttribute('data-sheet-extent', '0.800');
  // Reads the computed style anew at each call, so it can be polled while the corners change.
  const radius = () => panel.evaluate((element) => getComputedStyle(element).borderTopLeftRadius);
  expect(await radius()).toBe('28px');
  // The rows must be there first, since the drag that follows is meant to start on the list.
  await expect(sheet(page).getByRole('button', { name: 'فارس، شیراز' })).toBeVisible();
  // The list, dragged up, first enlarges the sheet.
  await drag(page, { x: 180, y: 600 }, { x: 180, y: 300 });
  await expect(panel).toHaveAttribute('data-sheet-extent', '1.000');
  await expect.poll(radius).toBe('0px');
  // Nothing around the sheet rounds it off again.
  expect(
    await panel.evaluate(
      (element) => getComputedStyle(element.closest('.app-sheet')!).borderTopLeftRadius,
    ),
  ).toBe('0px');
  await snap(page, 'city-full');
  await drag(page, { x: 180, y: 120 }, { x: 180, y: 500 });
  // On a screen 800 high, 380 down from the full height would leave 0.525; the sheet must instead
  // come to rest at exactly half.
  await expect(panel).toHaveAttribute('data-sheet-extent', '0.500');
  await expect.poll(radius).toBe('28px');
  // At half of a screen 800 high the sheet's top edge is at 400, so a drag from 440 starts just
  // inside it.
  await drag(page, { x: 180, y: 440 }, { x: 180, y: 790 });
  await expect(sheet(page)).toHaveCount(0);
  await expect(result(page)).toHaveText('هیچ');
});
