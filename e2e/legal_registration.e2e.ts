/*
 * Takes a company through the steps of registering a load (places, cargo, loading time, summary)
 * and checks what is sent, what the dialog reports and where the user ends up. The first test
 * walks the steps one by one for screenshots, while the others jump to the summary through
 * `toSummary`. The request log is cleared just before sending wherever a test counts or reads
 * requests, so those numbers refer to the registration alone. Fault rules replace the service's
 * answer to cover odd replies and a refusal.
 */
import { expect, test, type Page } from '@playwright/test';
import { activeListRequests } from './shell_home_support';
import { Service, expectPhoneWidth, expectToast, nextToast, settle } from './sign_in_support';
import {
  fillCargo,
  fillLoadingTime,
  fillPlaces,
  legalPerson,
  next,
  openRegistration,
  pageNamed,
  snap,
} from './legal_support';

// A company registers a public load from Home's add button to the success
// dialog, and finds it among its active loads.

let service: Service;
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

/**
 * Unlike some route locators, this one does not exclude a dialog that is leaving, so a count of 0
 * means that it is gone from the document.
 */
const dialog = (page: Page) =>
  page.locator('.app-route[data-route-name="RegistrationSuccessDialog"]');

/**
 * Leaves the page on the summary with nothing sent yet. Each fill helper ends on the next step's
 * page, so their order is fixed.
 */
async function toSummary(page: Page): Promise<void> {
  await openRegistration(page, service, 'ثبت بار عمومی');
  await fillPlaces(page);
  await fillCargo(page);
  await fillLoadingTime(page);
  // The note is padded with two spaces on each side. Text locators ignore such padding, so it is
  // the comparison of the request body that requires it to be trimmed.
  await page
    .getByRole('textbox', { name: 'توضیحات بیشتر جهت راهنمایی یا نیاز به کارگر و...' })
    .fill('  بارگیری از درب انبار  ');
  await page.getByRole('button', { name: next.times, exact: true }).click();
  await settle(page);
  await expect(pageNamed(page, 'TripSummaryScreen')).toBeVisible();
}

test('a company registers a public load and finds it in its active list', async ({ page }) => {
  await openRegistration(page, service, 'ثبت بار عمومی');
  await expectPhoneWidth(page);
  await snap(page, 'places-empty');
  await fillPlaces(page);
  // Taken after the places are filled, because `fillPlaces` has already moved on to the cargo
  // page.
  await snap(page, 'cargo-empty');
  await fillCargo(page);
  await snap(page, 'times-empty');
  await fillLoadingTime(page);
  await page
    .getByRole('textbox', { name: 'توضیحات بیشتر جهت راهنمایی یا نیاز به کارگر و...' })
    .fill('  بارگیری از درب انبار  ');
  await snap(page, 'times-filled');
  await page.getByRole('button', { name: next.times, exact: true }).click();
  await settle(page);

  const summary = pageNamed(page, 'TripSummaryScreen');
  await expect(summary.getByRole('heading', { name: 'تایید نهایی بار' })).toBeVisible();
  await expect(summary.getByText('یک شنبه، 10 اسفند 1404')).toBeVisible();
  // No price is entered on the way, and the summary shows that as zero; the body carries
  // `initialAmount: 0` for it.
  await expect(summary.getByText('0.0 تومان')).toBeVisible();
  await expect(summary.getByText('5.0 تن')).toBeVisible();
  await expect(summary.getByText('بارگیری از درب انبار', { exact: true })).toBeVisible();
  await expectPhoneWidth(page);
  await snap(page, 'summary');

  // From here on, the log holds only what sending the load causes, including the single reload of
  // the active list.
  await service.clearRequests();
  await page.getByRole('button', { name: next.send }).click();
  await expect(dialog(page).getByText('بار با موفقیت ثبت شد')).toBeVisible();
  const [sent] = await service.requests('logistics/freight', 'POST');
  expect(sent?.status).toBe(201);
  // Strips the label to leave the bare number: a dialog reading "شماره بار: 123" gives "123",
  // which is looked up below as `frg-123`.
  const number = (
    await dialog(page)
      .getByText(/^شماره بار: /)
      .textContent()
  )?.replace('شماره بار: ', '');
  expect(number).toMatch(/^\d+$/);
  await snap(page, 'success');
  // The active list was asked for again as the load was registered.
  await expect.poll(async () => (await activeListRequests(service)).length).toBe(1);

  await dialog(page).getByRole('button', { name: 'پیگیری بار' }).click();
  await settle(page);
  await expect(page.getByRole('tab', { name: 'رهگیری', selected: true })).toBeVisible();
  // The registered load is the service's load of that number, in the active list.
  const trips = page.locator('[data-tab="1"]');
  await expect(trips.locator(`[data-freight-id="frg-${number}"]`)).toBeVisible();
  await snap(page, 'trips-after');
  // Still one request: opening the tracking tab shows the list already reloaded and does not ask
  // again.
  expect(await activeListRequests(service)).toHaveLength(1);
});

test('the body of a public load is exactly what the summary shows', async ({ page }) => {
  await toSummary(page);
  await service.clearRequests();
  await page.getByRole('button', { name: next.send }).click();
  await expect(dialog(page).getByText('بار با موفقیت ثبت شد')).toBeVisible();
  const [sent] = await service.requests('logistics/freight', 'POST');
  const body = sent?.body as Record<string, unknown>;
  // Comparing the keys as an array also fixes their order, which the object comparison below
  // ignores.
  expect(Object.keys(body)).toEqual([
    'calculate',
    'userId',
    'from',
    'description',
    'origin',
    'destination',
    'loadInfo',
    'loadingTime',
    'loadingDate',
    'serviceId',
    'anotherMobile',
    'vehicleId',
  ]);
  // Taken from the body itself because its time of day is not known beforehand. The comparison
  // below therefore accepts any value, and the day is checked separately at the end.
  const loadingDate = body.loadingDate as number;
  // The user's note travels in `loadInfo.description`, while the outer `description` stays empty.
  // `toEqual` rejects extra fields with a value, so a new one has to be added here too.
  expect(body).toEqual({
    calculate: false,
    userId: legalPerson.id,
    from: 'application',
    description: '',
    origin: {
      cityId: '101',
      title: 'تهران',
      location: { type: 'Point', coordinates: [35.6892, 51.389] },
      address: 'تهران',
    },
    destination: {
      cityId: '115',
      title: 'شیراز',
      location: { type: 'Point', coordinates: [29.5918, 52.5837] },
      address: 'شیراز',
    },
    loadInfo: {
      cargoType: { id: 'cg-food', title: 'مواد غذایی' },
      weight: 5,
      isHazardous: false,
      isReturnLoad: false,
      isUrgent: false,
      isNegotiable: false,
      initialAmount: 0,
      description: 'بارگیری از درب انبار',
    },
    loadingTime: '08:00 الی 12:00',
    loadingDate,
    serviceId: '',
    anotherMobile: '',
    vehicleId: 'vl-single-1',
  });
  // 10 Esfand 1404 is 1 March 2026, at the time of day the date sheet opened.
  const tehranDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(
    new Date(loadingDate),
  );
  // The `en-CA` locale writes year, month, day. The Tehran zone matters near midnight: 00:30 there
  // is still 21:00 of the previous day in UTC.
  expect(tehranDay).toBe('2026-03-01');
});

test.describe('the success dialog shows the number the service gave', () => {
  // The first entry of `message` is what the dialog shows as the load's number; an empty list must
  // leave the bare label, not a word such as "undefined".
  for (const [what, message, shown] of [
    ['a number of its own', ['FR-98765', 'ثبت شد'], 'شماره بار: FR-98765'],
    ['nothing', [], 'شماره بار:'],
  ] as const) {
    test(`an answer with ${what}`, async ({ page }) => {
      await toSummary(page);
      // The status stays 201, so the app takes its success path with a reply of the test's
      // choosing.
      await service.fail({
        path: '/logistics/freight',
        method: 'POST',
        status: 201,
        body: { status: true, message, statusCode: 201 },
      });
      await page.getByRole('button', { name: next.send }).click();
      await expect(dialog(page).getByText('بار با موفقیت ثبت شد')).toBeVisible();
      await expect(dialog(page).getByText(/^شماره بار:/)).toHaveText(shown);
    });
  }
});

test('a failed registration keeps the summary, and the retry registers the load once', async ({
  page,
}) => {
  await toSummary(page);
  await service.clearRequests();
  // The delay keeps the request open long enough to photograph the sending state and tap it twice.
  await service.fail({
    path: '/logistics/freight',
    method: 'POST',
    status: 400,
    body: { status: false, message: ['ظرفیت ثبت بار امروز پر شده است'], statusCode: 400 },
    delayMs: 2500,
  });
  await page.getByRole('button', { name: next.send }).click();
  const send = page.getByRole('button', { name: next.send });
  // While sending, the control is found by its busy state instead of by its label.
  await expect(page.locator('[aria-busy="true"]')).toBeVisible();
  await snap(page, 'summary-sending');
  // Taps while the load is on its way send nothing more.
  await page.locator('[aria-busy="true"]').click();
  await page.locator('[aria-busy="true"]').click();
  await expectToast(page, 'ظرفیت ثبت بار امروز پر شده است');
  await snap(page, 'summary-error');
  // Checked after the refusal has arrived, so a request caused by either extra tap would have been
  // recorded by now.
  expect(await service.requests('logistics/freight', 'POST')).toHaveLength(1);
  await expect(pageNamed(page, 'TripSummaryScreen')).toBeVisible();
  await nextToast(page);

  await send.click();
  await expect(dialog(page).getByText('بار با موفقیت ثبت شد')).toBeVisible();
  // Two in all: the refused one and the retry. The fault rule was used up by the first, so the
  // second reaches the service's normal answer.
  expect(await service.requests('logistics/freight', 'POST')).toHaveLength(2);
});

test('the success dialog is not closed into the summary: outside taps do nothing, back goes home', async ({
  page,
}) => {
  await toSummary(page);
  await page.getByRole('button', { name: next.send }).click();
  await expect(dialog(page).getByText('بار با موفقیت ثبت شد')).toBeVisible();
  await settle(page);
  // Two points outside the dialog, near the top and near the bottom of the screen.
  await page.mouse.click(20, 20);
  await page.mouse.click(180, 780);
  await settle(page);
  // Repeated after settling, because a dialog that had begun to close could still be visible right
  // after the taps.
  await expect(dialog(page).getByText('بار با موفقیت ثبت شد')).toBeVisible();

  await page.goBack();
  await settle(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  // Matches a summary in any phase, so the page must have left the stack and not merely be hidden
  // under Home.
  await expect(page.locator('[data-route-name="TripSummaryScreen"]')).toHaveCount(0);
  // Home's list shows the new load among the active ones.
  await expect(page.locator('[data-tab="0"] [data-freight-id]').first()).toBeVisible();
});
