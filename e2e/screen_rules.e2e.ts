import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { pullToRefresh } from './pull_support';
import { homeList, isActiveListAnswer, signInToHome } from './shell_home_support';
import {
  expectPhoneWidth,
  Service,
  settle,
  snap as snapIn,
  untilAnimationsEnd,
} from './sign_in_support';

// How the screens sit on the screen and read: routes from the right, the loading
// day of a card, a laptop's window, a notched phone, and the pull's indicator.

const shots = 'test-results/screen-rules';
const snap = (page: Page, name: string) => snapIn(page, name, shots);
/**
 * The account whose loads the tests below name by their ids.
 */
const seeded = '09120000001';

let service: Service;
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

const tab = (page: Page, index: number) => page.locator(`[data-tab="${index}"]`);
/**
 * Limited to the Trips tab, because Home can hold a card for the same load, and two matches would
 * make the locator fail.
 */
const card = (page: Page, id: string) => page.locator(`[data-tab="1"] [data-freight-id="${id}"]`);

/** Where a box stands once the pages have come in (an entrance moves and scales its page). */
async function rect(locator: Locator) {
  await untilAnimationsEnd(locator.page());
  // Returns the four edges as a plain object, which can cross from the page to the test and be
  // spread in routeOf.
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
  });
}

/**
 * Only the fields these tests read; they are optional because an answer may leave them out.
 */
interface Place {
  title?: string;
}
interface Load {
  id: string;
  origin?: Place;
  destination?: Place;
}

/** Where the origin and the destination of a card stand, and what they read. */
async function routeOf(cardLocator: Locator) {
  const origin = cardLocator.locator('[data-route-end="origin"]');
  const destination = cardLocator.locator('[data-route-end="destination"]');
  return {
    origin: { ...(await rect(origin)), text: await origin.innerText() },
    destination: { ...(await rect(destination)), text: await destination.innerText() },
  };
}

/**
 * The part after the last Persian comma: "هرمزگان، بندرعباس" gives "بندرعباس", and a title without
 * a comma is taken whole.
 */
const city = (place: Place | undefined) => (place?.title ?? '').split('،').at(-1)?.trim() ?? '';

test('every card reads its route from the right: the origin at the right, the destination at the left', async ({
  page,
}) => {
  const answer = page.waitForResponse(isActiveListAnswer);
  await signInToHome(page, service, seeded);
  const { data } = (await (await answer).json()) as { data: Load[] };
  await page.getByRole('tab', { name: 'رهگیری' }).click();
  await settle(page);
  await page.clock.runFor(1100);

  // A card without a driver, one with a driver, and a finished one in the active list.
  for (const id of ['frg-1001', 'frg-1004', 'frg-1009']) {
    const load = data.find((l) => l.id === id);
    const route = await routeOf(card(page, id));
    expect(route.origin.left, id).toBeGreaterThan(route.destination.right);
    expect(route.origin.text, id).toContain(city(load?.origin));
    expect(route.destination.text, id).toContain(city(load?.destination));
  }
  // Read in the page's order (as a screen reader does): the origin, then the
  // destination, and each label before its value.
  const waiting = data.find((l) => l.id === 'frg-1001');
  const read = await card(page, 'frg-1001').innerText();
  const at = (text: string) => read.indexOf(text);
  expect(at(city(waiting?.origin))).toBeLessThan(at(city(waiting?.destination)));
  expect(at('قیمت پیشنهادی:')).toBeLessThan(at('تومان'));
  expect(at('وضعیت:')).toBeLessThan(at('در انتظار بررسی کارشناس'));
  // The connector points from the origin's diamond at the destination.
  const connector = await rect(card(page, 'frg-1001').locator('[data-route-connector]'));
  const route = await routeOf(card(page, 'frg-1001'));
  expect(connector.left).toBeGreaterThanOrEqual(route.destination.right);
  expect(connector.right).toBeLessThanOrEqual(route.origin.left);
  await card(page, 'frg-1001').scrollIntoViewIfNeeded();
  await snap(page, 'route-active-card');

  await tab(page, 1).getByRole('button', { name: 'انجام شده', exact: true }).click();
  await expect(card(page, 'frg-1010')).toBeVisible();
  await page.clock.runFor(1100);
  const done = await routeOf(card(page, 'frg-1010'));
  expect(done.origin.left).toBeGreaterThanOrEqual(done.destination.right);
  await expectPhoneWidth(page);
  await snap(page, 'route-done-card');
});

test('a card without a loading day shows the loading window, or "—", never the day it was registered', async ({
  page,
}) => {
  // The service's list as it comes, but two loads say nothing of their loading day.
  await page.route('**/logistics/freight?statusType=active*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown>[] };
    for (const load of body.data) {
      if (load.id === 'frg-1001') delete load.loadingDate;
      if (load.id === 'frg-1002') {
        delete load.loadingDate;
        delete load.loadingTime;
      }
    }
    await route.fulfill({ response: answer, json: body });
  });
  await signInToHome(page, service, seeded);
  await page.getByRole('tab', { name: 'رهگیری' }).click();
  await settle(page);
  await page.clock.runFor(1100);

  // The value follows its label.
  const row = (id: string) =>
    card(page, id).getByText('تاریخ بارگیری:').locator('xpath=following-sibling::*[1]');
  // frg-1001 was registered on Sunday 11 Khordad: that day must not show.
  await expect(row('frg-1001')).not.toContainText('یکشنبه 11 خرداد');
  await expect(row('frg-1001')).toContainText('الی');
  await expect(row('frg-1002')).toHaveText(/^—/);
  await snap(page, 'loading-day-missing');
});

test('a laptop window shows the app framed like a desktop, its cards at the frame’s scale', async ({
  page,
}) => {
  // Set before the app loads, so its first layout already sees the wide window.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInToHome(page, service, seeded);
  const cards = tab(page, 0).locator('[data-freight-id]');
  await expect(cards.first()).toBeVisible();
  await expect(page.locator('[data-device]')).toHaveAttribute('data-device', 'desktop');
  // The frame is centred, with (1280 - 450) / 2 = 415 px free on either side, and takes the full
  // height.
  expect(await page.locator('.app-frame').boundingBox()).toEqual({
    x: (1280 - 450) / 2,
    y: 0,
    width: 450,
    height: 800,
  });
  // The list's 16 of margin on each side, inside the 450-wide frame.
  const first = await rect(cards.first());
  // 418 px, to within 0.05.
  expect(first.right - first.left).toBeCloseTo(450 - 2 * 16, 1);
  await page.screenshot({ path: `${shots}/laptop-home.png` });

  // Text in text units scales from the frame (450 / 360), not from the window:
  // the fleet page's numbers, 14 units, are 17.5 px, not 50.
  await page.goto('e2e/pages/fleet.html');
  await page.getByRole('button', { name: 'مشخصات ناوگان' }).click();
  const driver = page.getByRole('article').first();
  await expect(driver).toBeVisible();
  const number = driver.getByText('۰۹۱۲۳۴۵۶۷۸۹');
  expect(await number.evaluate((el) => getComputedStyle(el).fontSize)).toBe('17.5px');
  const box = await rect(driver);
  expect(box.right - box.left).toBeLessThanOrEqual(450);
  await page.screenshot({ path: `${shots}/laptop-fleet.png` });
});

/** Gives the phone a notch of `top` and a home indicator of `bottom`. */
async function insets(cdp: CDPSession, top: number, bottom: number): Promise<void> {
  // Overrides what the CSS safe-area variables report, in CSS pixels, for the page this session is
  // attached to.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom } });
}

test('on a notched phone the shell and its tab pages keep clear of the insets once', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await signInToHome(page, service, seeded);
  await expect(tab(page, 0).locator('[data-freight-id]').first()).toBeVisible();
  // One edge for each place that must give way: the tab bar's bottom and the top of something on
  // each tab page. Trips is not on view while Home is, so its heading has to be looked up among
  // the hidden elements.
  const measure = async () => ({
    bar: (await rect(page.getByRole('tablist'))).bottom,
    home: (await rect(page.getByRole('button', { name: 'اعلان ها' }))).top,
    trips: (
      await rect(tab(page, 1).getByRole('heading', { name: 'رهگیری سفارشات', includeHidden: true }))
    ).top,
    profile: (await rect(tab(page, 2).getByText('پروفایل', { exact: true }))).top,
  });
  // The same edges without insets, as the base for the comparison.
  const flat = await measure();
  await insets(cdp, 40, 30);
  // The override reaches the layout a little later, so one edge is polled before all are measured.
  await expect.poll(async () => (await measure()).home).toBe(flat.home + 40);
  const notched = await measure();
  // Each edge moves by exactly one inset. If the shell and a page both left room for the notch,
  // that page would stand 80 lower instead of 40.
  expect(notched).toEqual({
    bar: flat.bar - 30,
    home: flat.home + 40,
    trips: flat.trips + 40,
    profile: flat.profile + 40,
  });
  await snap(page, 'notched-home');
  await page.getByRole('tab', { name: 'رهگیری' }).click();
  await settle(page);
  await snap(page, 'notched-trips');
});

test('on a notched phone the fleet page’s add button stands 16 above the home indicator', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await insets(cdp, 40, 30);
  await page.goto('e2e/pages/fleet.html');
  await page.getByRole('button', { name: 'مشخصات ناوگان' }).click();
  const add = page.getByRole('button', { name: 'افزودن راننده جدید' });
  await expect(add).toBeVisible();
  // 754 on a page 800 high: 30 for the home indicator, then the gap of 16.
  await expect.poll(async () => (await rect(add)).bottom).toBe(800 - 30 - 16);
  await snap(page, 'notched-fleet');
});

test('a pull’s indicator turns until the list’s answer comes, and ends with it', async ({
  page,
}) => {
  await signInToHome(page, service, seeded);
  await expect(tab(page, 0).locator('[data-freight-id]').first()).toBeVisible();
  // Armed once Home has its list, so the delay falls on the pull's request and not on the
  // sign-in's.
  await service.fail({ path: 'logistics/freight', delayMs: 2500 });
  // Listens before the pull, so that the answer cannot slip by.
  const answer = page.waitForResponse(isActiveListAnswer);
  await pullToRefresh(page, homeList(page));
  const indicator = tab(page, 0).locator('.app-refresh-indicator');
  await expect(indicator).toHaveAttribute('data-phase', 'refreshing');
  // Any fixed time on the page's clock leaves it turning while the answer is away.
  await page.clock.runFor(2000);
  // The page's clock jumps ahead by 2000 ms while the service holds its answer back in real time,
  // so an indicator ended by a timer would have stopped by now.
  await expect(indicator).toHaveAttribute('data-phase', 'refreshing');
  await snap(page, 'pull-waiting');
  await answer;
  await expect(indicator).not.toHaveAttribute('data-phase', 'refreshing');
  await expect(tab(page, 0).locator('[data-freight-id]').first()).toBeVisible();
});

test('round icon buttons keep their own sizes: the bell, a card’s call and chat, the menu’s arrows', async ({
  page,
}) => {
  await signInToHome(page, service, seeded);
  const size = async (locator: Locator) => {
    const box = await rect(locator);
    return [box.right - box.left, box.bottom - box.top];
  };
  // A 24 icon with 12 around it, 8 clear on its left.
  const bell = page.getByRole('button', { name: 'اعلان ها' });
  expect(await size(bell)).toEqual([48, 48]);
  expect(await bell.evaluate((el) => getComputedStyle(el).marginLeft)).toBe('8px');

  await page.getByRole('tab', { name: 'رهگیری' }).click();
  await settle(page);
  await page.clock.runFor(1100);
  await untilAnimationsEnd(page);
  const withDriver = card(page, 'frg-1004');
  await withDriver.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const call = withDriver.getByRole('button', { name: 'تماس با راننده' });
  expect(await size(call)).toEqual([48, 48]);
  // The call lies above the card's own tap, which covers the rest of the card.
  await call.click({ trial: true, timeout: 2000 });
  const circles = withDriver.locator('svg.lucide-message-circle, svg.lucide-user').locator('..');
  expect(
    await circles.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().width)),
  ).toEqual([48, 48]);
  await expectPhoneWidth(page);
  await snap(page, 'card-with-driver');

  // The menu's arrows: the round button with its 8 of inner space, so 40 across.
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await settle(page);
  await page.clock.runFor(1200);
  await untilAnimationsEnd(page);
  const arrows = tab(page, 2).locator('nav svg.lucide-arrow-left').locator('..');
  const sizes = await arrows.evaluateAll((all) =>
    all.map((c) => [c.getBoundingClientRect().width, getComputedStyle(c).marginLeft]),
  );
  expect(sizes.length).toBeGreaterThan(5);
  for (const arrow of sizes) expect(arrow).toEqual([40, '8px']);
  await expectPhoneWidth(page);
  await snap(page, 'profile-menu');
});
