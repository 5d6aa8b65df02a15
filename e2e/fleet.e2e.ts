import { expect, test, type Locator, type Page } from '@playwright/test';
import { signInToHome } from './shell_home_support';
import { Service, atRest, expectPhoneWidth, settle, snap as snapIn } from './sign_in_support';

// The fleet page, its driver editor and the vehicle catalogue picker, opened from
// a harness page over the real locator and state holders against the service.

const harness = 'e2e/pages/fleet.html';
const shots = 'test-results/fleet';
const snap = (page: Page, name: string) => snapIn(page, name, shots);
/**
 * Accessible names of the two cards, in the order the list must show them.
 */
const samples = ['حسین احمدی', 'مهدی کریمی'];
/**
 * The mobile signs the company in; the id is what its recorded requests must show as `auth`.
 */
const legalPerson = { mobile: '09120000003', id: 'usr-1003' };

async function openFleet(page: Page): Promise<void> {
  await page.goto(harness);
  await page.getByRole('button', { name: 'مشخصات ناوگان' }).click();
  await expect(page.getByRole('heading', { name: 'مشخصات ناوگان' })).toBeVisible();
}

const cards = (page: Page) => page.getByRole('article');
const addButton = (page: Page) => page.getByRole('button', { name: 'افزودن راننده جدید' });
const sheet = (page: Page) => page.getByRole('dialog');
/** A picker field: the tap target and the field showing its choice. */
const picker = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The choice is the value of a textbox nested in the button, so it is checked with `toHaveValue`,
 * not as text.
 */
const pickerValue = (page: Page, name: string): Locator => picker(page, name).getByRole('textbox');

/**
 * Rounds away subpixel layout. An element that is not visible has no box and measures 0, so a
 * width check fails on the number instead of throwing.
 */
async function width(locator: Locator): Promise<number> {
  return Math.round((await locator.boundingBox())?.width ?? 0);
}

/**
 * The written offset fixes the instant at 05:30 UTC, whatever time zone the tests run in.
 */
const start = new Date('2026-03-01T09:00:00+03:30').getTime();

/**
 * A clock that only `runFor` moves once the fleet page is reached: an installed
 * clock runs with real time until it is paused.
 */
async function openFleetOnPausedClock(page: Page): Promise<void> {
  // Must come before `goto`, so that the page's timers are created on the controlled clock.
  await page.clock.install({ time: start });
  await page.goto(harness);
  // Jumps to 09:01 and stops. The target has to lie ahead of the running clock, which leaves the
  // page load one minute.
  await page.clock.pauseAt(start + 60_000);
  // Opened only after the pause, so timers the fleet page starts stand at zero until a test calls
  // `runFor`.
  await page.getByRole('button', { name: 'مشخصات ناوگان' }).click();
  await expect(page.getByRole('heading', { name: 'مشخصات ناوگان' })).toBeVisible();
}

async function expectSampleList(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'مشخصات ناوگان' })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  // `evaluateAll` reads once without retrying, so the count above has to wait for both cards
  // first.
  expect(await cards(page).evaluateAll((all) => all.map((c) => c.ariaLabel))).toEqual(samples);
}

test.beforeEach(async ({ request }) => {
  const service = new Service(request);
  await service.reset();
  await service.clearRequests();
});

test('the add button shows its label for three seconds, then folds for good', async ({ page }) => {
  await openFleetOnPausedClock(page);
  await expect(addButton(page)).toContainText('افزودن راننده جدید');
  expect(await width(addButton(page))).toBe(160);
  await expectPhoneWidth(page);
  await snap(page, 'fleet-expanded');

  // Brackets the fold: still 160 wide at 2000 ms, and due to fold at 2000 + 1000 = 3000 ms.
  await page.clock.runFor(2000);
  expect(await width(addButton(page))).toBe(160);
  await page.clock.runFor(1000);
  // Polled, because the width may still be changing just after the timer fires.
  await expect.poll(() => width(addButton(page))).toBe(56);
  // The locator still finds the button by its name, so the accessible name must outlive the
  // visible label.
  await expect(addButton(page)).toHaveText('');
  await page.clock.runFor(10_000);
  expect(await width(addButton(page))).toBe(56);
  await snap(page, 'fleet-folded');

  await addButton(page).click();
  await expect(page.getByRole('heading', { name: 'راننده جدید' })).toBeVisible();
});

test('copying a number puts it on the clipboard and says so for four seconds', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFleetOnPausedClock(page);
  // A page takes no tap until it has come in, and on a paused clock it comes in
  // only as the clock moves.
  await settle(page);
  await cards(page).first().getByRole('button', { name: 'کپی شماره' }).click();

  const bar = page.getByRole('status').locator('.app-snack-bar');
  await expect(bar).toHaveText('شماره کپی شد');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('۰۹۱۲۳۴۵۶۷۸۹');
  await snap(page, 'fleet-copied');
  await page.clock.runFor(3800);
  await expect(bar).toBeVisible();
  await page.clock.runFor(400);
  await expect(bar).toHaveCount(0);
});

test('the actions sheet deletes nothing and edits a driver in the editor', async ({ page }) => {
  await openFleet(page);
  await cards(page).nth(1).getByRole('button', { name: 'بیشتر' }).click();
  await expect(sheet(page).getByRole('button', { name: 'ویرایش' })).toBeVisible();
  await snap(page, 'actions-sheet');
  await sheet(page).getByRole('button', { name: 'حذف' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Pressing delete closes the sheet, and both drivers are still listed in order.
  await expectSampleList(page);

  await cards(page).nth(1).getByRole('button', { name: 'بیشتر' }).click();
  await atRest(page);
  await sheet(page).getByRole('button', { name: 'ویرایش' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'ویرایش راننده' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'نام راننده', exact: true })).toHaveValue('مهدی');
  await expect(pickerValue(page, 'نوع بارگیر')).toHaveValue('تریلی کفی');
  await expect(page.locator('[data-plate]').last()).toContainText('۶۷۸');
  await expectPhoneWidth(page);
  await snap(page, 'editor-edit');

  await page.getByRole('textbox', { name: 'نام خانوادگی راننده' }).fill('رضایی');
  await page.getByRole('button', { name: 'ذخیره تغییرات' }).click();
  // The list keeps its sample names after saving; the surname typed above is not expected in it.
  await expectSampleList(page);
});

test('the editor picks a vehicle type and then its loader from the catalogue', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  // A company signed in through the app, so the catalogue calls carry its token.
  await signInToHome(page, service, legalPerson.mobile);
  // Drops the requests made while signing in, so the exact lists compared below hold only what the
  // pickers asked for.
  await service.clearRequests();
  // Slow enough to see the spinner.
  await service.fail({ path: '/logistics/vehicleType', delayMs: 1500, count: 1 });
  await openFleet(page);
  await addButton(page).click();
  await expect(page.getByRole('heading', { name: 'راننده جدید' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ثبت مشخصات راننده' })).toBeVisible();
  await snap(page, 'editor-new');

  // No loader before a vehicle type has been picked here.
  await picker(page, 'نوع بارگیر').click();
  // A check for absence passes at once, so the wait gives a wrongly opened sheet time to appear.
  await page.waitForTimeout(400);
  await expect(sheet(page)).toHaveCount(0);

  await picker(page, 'نوع ماشین').click();
  await expect(sheet(page).getByRole('progressbar')).toBeVisible();
  await snap(page, 'picker-loading');
  await expect(sheet(page).getByRole('button', { name: 'تریلی' })).toBeVisible();
  await snap(page, 'picker-list');
  await sheet(page).getByRole('button', { name: 'تریلی' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(pickerValue(page, 'نوع ماشین')).toHaveValue('تریلی');

  // Picks a second type over the first, so the loaders below must follow the latest choice.
  await picker(page, 'نوع ماشین').click();
  await atRest(page);
  await sheet(page).getByRole('button', { name: 'کامیون تک', exact: true }).click();
  await expect(pickerValue(page, 'نوع ماشین')).toHaveValue('کامیون تک');
  const typeRequests = await service.requests('/logistics/vehicleType');
  // One request for two openings of the picker: the second opening reuses the list already loaded.
  expect(typeRequests.map((r) => r.auth)).toEqual([legalPerson.id]);

  await picker(page, 'نوع بارگیر').click();
  const loaders = sheet(page).getByRole('button');
  await expect(loaders).toHaveText(['کامیون تک بغلدار', 'کامیون تک کمپرسی', 'کامیون تک یخچال‌دار']);
  await snap(page, 'picker-loaders');
  await sheet(page).getByRole('button', { name: 'کامیون تک کمپرسی' }).click();
  await expect(pickerValue(page, 'نوع بارگیر')).toHaveValue('کامیون تک کمپرسی');
  const loaderRequests = await service.requests('/logistics/vehicle');
  // Exactly one loader request, filtered by the type picked last (`vt-single`) and not by the
  // trailer chosen before it.
  expect(loaderRequests.map((r) => [(r as { query?: unknown }).query, r.auth])).toEqual([
    [{ serviceType: 'ridoveda', vehicleTypeId: 'vt-single' }, legalPerson.id],
  ]);

  await page.getByRole('textbox', { name: 'نام راننده', exact: true }).fill('سعید');
  await page.getByRole('button', { name: 'ثبت مشخصات راننده' }).click();
  await expectSampleList(page);
  await expectPhoneWidth(page);
});

test('the picker highlights the entry chosen before', async ({ page }) => {
  // Skips the fleet page: the harness has its own button that opens the picker with a type already
  // chosen.
  await page.goto(harness);
  await page.getByRole('button', { name: 'نوع ماشین انتخاب‌شده' }).click();
  const rows = sheet(page).getByRole('button');
  await expect(rows).toHaveCount(5);
  // `and` keeps rows that are also pressed, and the one-item array demands exactly one such row.
  await expect(rows.and(page.locator('[aria-pressed="true"]'))).toHaveText(['کامیون تک']);
  await expect(rows.locator('img')).toHaveCount(5);
  await expect(sheet(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await snap(page, 'picker-highlight');
});
