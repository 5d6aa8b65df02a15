/*
 * Checks the main shell after sign-in: the Home list with its header, the tabs, the back button,
 * the ways out of Home, and the loading, empty and error states. Each test resets the service,
 * signs in with an account that fits the case and compares the page with the requests that the
 * service logged. Request counts are exact, so a needless reload fails a test just as a missing
 * one does. Tests that count pulls clear the log after the first load.
 */
import { expect, test, type Page } from '@playwright/test';
import { pullToRefresh } from './pull_support';
import {
  activeListRequests,
  exitHint,
  homeList,
  resetWithoutLoads,
  isActiveListAnswer,
  signInToHome,
} from './shell_home_support';
import { Service, expectPhoneWidth, settle, snap } from './sign_in_support';

let service: Service;
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

const shot = (name: string) => `../shell-home/${name}`;
const homeTab = (page: Page) => page.locator('[data-tab="0"]');
const cards = (page: Page) => homeTab(page).locator('[data-freight-id]');

test('Home greets the user and lists every seeded active load under a header that scrolls away', async ({
  page,
}) => {
  // Listening starts before the sign-in and is awaited after it: the list is requested while the
  // shell opens, and a listener added later could miss the answer.
  const answer = page.waitForResponse(isActiveListAnswer);
  await signInToHome(page, service, '09120000001');
  const { data } = (await (await answer).json()) as { data: { id: string }[] };
  // Guards the comparison below, which an empty list would pass without proving anything.
  expect(data.length).toBeGreaterThan(2);

  // The cards near the screen are built, in the answer's order.
  await expect(cards(page).first()).toBeVisible();
  const built = await cards(page).evaluateAll((all) => all.map((c) => c.dataset.freightId));
  expect(built.length).toBeGreaterThan(2);
  // Cards far from the screen need not exist yet, so the built ones are compared with an equally
  // long start of the answer: 5 cards against its first 5 loads.
  expect(built).toEqual(data.slice(0, built.length).map((load) => load.id));
  await expect(homeTab(page).getByText('رضا محمدی')).toBeVisible();
  await expect(homeTab(page).getByText('حساب کاربری فعال')).toBeVisible();
  await expect(page.getByText('بارهای فعال', { exact: true })).toBeVisible();
  expect(await activeListRequests(service)).toHaveLength(1);
  await expectPhoneWidth(page);
  await snap(page, shot('home-content'));

  // Half the header's height scrolled: the header is half faded, the list moved with it.
  const header = page.locator('[data-collapsing-header]');
  await homeList(page).evaluate((el) => el.scrollTo(0, 145));
  // The fade follows the scrolling, hence the poll. With 145 px as half the height, the full
  // height is 290 px, so 400 px below is past the end and gives exactly 0. The precision 2 accepts
  // a deviation under 0.005.
  await expect.poll(() => header.evaluate((el) => Number(el.style.opacity))).toBeCloseTo(0.5, 2);
  await homeList(page).evaluate((el) => el.scrollTo(0, 400));
  await expect.poll(() => header.evaluate((el) => Number(el.style.opacity))).toBe(0);
  await snap(page, shot('home-scrolled'));

  // At the end of the list, its last load.
  await homeList(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The jump to the end makes the list build its last cards, so the last card present must now be
  // the last load of the answer.
  await expect(cards(page).last()).toHaveAttribute('data-freight-id', data.at(-1)?.id ?? '');
});

test('the tabs keep their pages: a scrolled Home is still scrolled after a visit to another tab', async ({
  page,
}) => {
  await signInToHome(page, service, '09120000001');
  await expect(cards(page).first()).toBeVisible();
  await homeList(page).evaluate((el) => el.scrollTo(0, 120));

  await page.getByRole('tab', { name: 'رهگیری' }).click();
  await expect(page.getByRole('tab', { name: 'رهگیری', selected: true })).toBeVisible();
  // Hidden, not removed: the page stays in the document, which is how its scroll position
  // survives.
  await expect(page.locator('[data-tab="0"]')).toBeHidden();
  await snap(page, shot('shell-trips'));
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await expect(page.getByRole('tab', { name: 'پروفایل', selected: true })).toBeVisible();

  await page.getByRole('tab', { name: 'خانه' }).click();
  await expect(cards(page).first()).toBeVisible();
  expect(await homeList(page).evaluate((el) => el.scrollTop)).toBe(120);
  // Still the one request from the sign-in: coming back to Home does not load the list again.
  expect(await activeListRequests(service)).toHaveLength(1);
});

test('back goes to Home, then hints, and a second back within 2 s leaves instead of hinting', async ({
  page,
}) => {
  await signInToHome(page, service, '09120000001');
  await page.getByRole('tab', { name: 'پروفایل' }).click();

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  // The first back merely changes the tab, so it must not count as the first press of the exit
  // pair.
  await expect(exitHint(page)).toHaveCount(0);

  await page.goBack();
  await expect(exitHint(page)).toBeVisible();
  await snap(page, shot('shell-exit-hint'));
  // 2.1 s is just past the 2 s window, so the hint has to be gone.
  await page.clock.runFor(2100);
  await expect(exitHint(page)).toHaveCount(0);

  // 2.5 s after the first hint: a second hint, not an exit.
  await page.clock.runFor(400);
  await page.goBack();
  await expect(exitHint(page)).toBeVisible();
  // Marks this very element. A new hint would come without the mark, so finding it again after the
  // next back proves that none was shown.
  await exitHint(page).evaluate((el) => el.setAttribute('data-seen', 'first'));

  // Within the window the app is left (natively); the web page stays, with no new hint.
  await page.clock.runFor(1500);
  await page.goBack();
  await expect(exitHint(page)).toHaveAttribute('data-seen', 'first');
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
});

test('for a person the bell, the name and the add button lead to notifications, Profile and the wizard', async ({
  page,
}) => {
  await signInToHome(page, service, '09120000001');
  await page.getByRole('button', { name: 'اعلان ها' }).click();
  await settle(page);
  await expect(page.getByRole('heading', { name: 'اطلاعیه ها' })).toBeVisible();
  await page.goBack();
  await settle(page);

  // The name switches to the Profile tab and does not push a page, so the way back is the Home tab
  // and not `goBack`.
  await homeTab(page).getByText('رضا محمدی').click();
  await expect(page.getByRole('tab', { name: 'پروفایل', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'خانه' }).click();

  await page.getByRole('button', { name: 'ثبت بار جدید' }).click();
  await settle(page);
  await expect(page.locator('[data-route-name="NewAddTripScreen"]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'ثبت بار جدید' })).toBeVisible();
  await page.goBack();
  await settle(page);
  await expect(page.getByRole('heading', { name: 'ثبت بار جدید' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
});

test('a company gets the registration choice as a sheet', async ({ page }) => {
  // Unlike the account used in the other tests, this one belongs to a company: the same add button
  // must open a sheet and leave the wizard closed.
  await signInToHome(page, service, '09120000003');
  await expect(homeTab(page).getByText('مریم کریمی')).toBeVisible();
  await page.getByRole('button', { name: 'ثبت بار جدید' }).click();
  await settle(page);
  await expect(page.locator('.app-sheet')).toBeVisible();
  await expect(
    page.locator('.app-sheet').getByRole('button', { name: 'ثبت بار عمومی' }),
  ).toBeVisible();
  await expect(page.locator('[data-route-name="NewAddTripScreen"]')).toHaveCount(0);
  await snap(page, shot('home-legal-sheet'));
});

test('pulling Home down asks for the active list again, each time', async ({ page }) => {
  await signInToHome(page, service, '09120000001');
  await expect(cards(page).first()).toBeVisible();
  // Drops the request of the first load, so that the counts below are those of the pulls alone.
  await service.clearRequests();

  await pullToRefresh(page, homeList(page));
  await expect.poll(async () => (await activeListRequests(service)).length).toBe(1);
  // Gives the first refresh time to finish, so that the second pull starts from a list at rest.
  await page.clock.runFor(1000);
  await expect(cards(page).first()).toBeVisible();
  await pullToRefresh(page, homeList(page));
  await expect.poll(async () => (await activeListRequests(service)).length).toBe(2);
});

test('an account without loads sees the empty state, and can still pull it', async ({
  page,
  request,
}) => {
  // Replaces the seeding done before each test, and has to come before the sign-in, which already
  // loads the list.
  await resetWithoutLoads(request);
  await signInToHome(page, service, '09120000001');
  await expect(page.getByText('لیست بار های شما خالی است')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expectPhoneWidth(page);
  await snap(page, shot('home-empty'));

  await service.clearRequests();
  await pullToRefresh(page, homeList(page));
  await expect.poll(async () => (await activeListRequests(service)).length).toBe(1);
});

test('a failed active list shows its error with a retry that brings the loads', async ({
  page,
}) => {
  // The delay keeps the answer open long enough to see and capture the progress bar. The fault
  // applies to one request, so the retry further down gets the real list.
  await service.fail({
    path: 'logistics/freight',
    status: 500,
    body: { message: [] },
    delayMs: 1500,
  });
  await signInToHome(page, service, '09120000001');
  await expect(page.locator('[data-tab="0"]').getByRole('progressbar')).toBeVisible();
  await snap(page, shot('home-loading'));

  await expect(page.locator('[data-tab="0"]').getByText('خطای داخلی سرور')).toBeVisible();
  // A failure must not pass for an account without loads.
  await expect(page.getByText('لیست بار های شما خالی است')).toHaveCount(0);
  await snap(page, shot('home-error'));

  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(cards(page).first()).toBeVisible();
  // The failed request and the tapped retry: the app does not repeat the request by itself.
  expect(await activeListRequests(service)).toHaveLength(2);
});
