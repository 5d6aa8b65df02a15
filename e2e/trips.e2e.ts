import { expect, test, type Page } from '@playwright/test';
import { pullToRefresh } from './pull_support';
import { drag } from './touch_support';
import { resetWithoutLoads, signInToHome } from './shell_home_support';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { expectPhoneWidth, Service, settle, snap } from './sign_in_support';

// The Trips tab against the stand-in service. The seeded user 09120000001 has a
// load at every status code: frg-1001 (0) to frg-1009 (8) in the active list,
// frg-1010 and frg-1011 done, frg-1012 and frg-1013 cancelled. The home page
// loads the active list when the shell opens; the tab shows that same list.

const seeded = '09120000001';

let service: Service;

test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

/**
 * Home marks its cards with `data-freight-id` too, so lookups stay inside this tab to avoid
 * matching the same load twice.
 */
const tripsTab = (page: Page) => page.locator('[data-tab="1"]');
const card = (page: Page, id: string) => tripsTab(page).locator(`[data-freight-id="${id}"]`);
const cards = (page: Page) => tripsTab(page).locator('[data-freight-id]');
/**
 * Exact, because a plain name would also match any button whose longer name contains it.
 */
const chip = (page: Page, name: string) =>
  tripsTab(page).getByRole('button', { name, exact: true });
const shot = (name: string) => `../trips/${name}`;

async function openTrips(page: Page): Promise<void> {
  await signInToHome(page, service, seeded);
  await page.getByRole('tab', { name: 'رهگیری' }).click();
  await expect(tripsTab(page).getByRole('heading', { name: 'رهگیری سفارشات' })).toBeVisible();
  await settle(page);
}

/** Lets every card of the list enter: the last starts after 500 ms and takes 500 ms. */
async function cardsIn(page: Page): Promise<void> {
  // The last card is in place after 500 + 500 = 1000 ms; 1100 leaves a small margin.
  await page.clock.runFor(1100);
}

/** The lists asked for so far, by status type, oldest first. */
async function listsRequested(): Promise<string[]> {
  const requests = await service.requests('/logistics/freight', 'GET');
  // An entry without a query becomes the text `undefined`, so a request without a status type
  // shows up in the comparison instead of throwing.
  return requests.map((r) => String((r as { query?: { statusType?: string } }).query?.statusType));
}

test('the three filters show their loads, each requested once until pulled', async ({ page }) => {
  await openTrips(page);
  const waiting = card(page, 'frg-1001');
  await expect(waiting).toContainText('خراسان رضوی');
  await expect(waiting).toContainText('45,000,000 تومان');
  await expect(waiting).toContainText('در انتظار بررسی کارشناس');
  // The loading day, not the day the load was registered (Sunday 11 Khordad).
  await expect(waiting).toContainText('دوشنبه 12 خرداد');
  await expect(card(page, 'frg-1003')).toContainText('مبلغ قابل مذاکره است');
  const withDriver = card(page, 'frg-1004');
  await expect(withDriver).toContainText('سعید قاسمی');
  await expect(withDriver).toContainText('انتخاب توسط راننده');
  await expect(withDriver).toContainText('البرز، کرج');
  await expect(card(page, 'frg-1007')).toContainText('اتمام بارگیری');
  // A finished trip still in the active list reads as done.
  await expect(card(page, 'frg-1009')).toContainText('#1009');
  await expect(card(page, 'frg-1009')).toContainText('انجام شده');
  // Exactly frg-1001 to frg-1009. Counted within the tab, so Home's cards do not add to it.
  await expect(cards(page)).toHaveCount(9);
  await cardsIn(page);
  await expectPhoneWidth(page);
  await snap(page, shot('active'));

  await chip(page, 'انجام شده').click();
  await expect(card(page, 'frg-1010')).toContainText('#1010');
  await expect(card(page, 'frg-1010')).toContainText('زمان بارگیری: سه\u200Cشنبه 23 اردیبهشت');
  await expect(cards(page)).toHaveCount(2);
  await cardsIn(page);
  await snap(page, shot('done'));

  await chip(page, 'لغو شده').click();
  await expect(card(page, 'frg-1012')).toContainText('لغو شده توسط کاربر');
  await expect(card(page, 'frg-1012')).not.toContainText('زمان بارگیری');
  await expect(cards(page)).toHaveCount(2);
  await cardsIn(page);
  await expectPhoneWidth(page);
  await snap(page, shot('cancelled'));

  // Goes back over two filters already loaded. The log checked below must not grow from this.
  await chip(page, 'فعال').click();
  await chip(page, 'انجام شده').click();
  await expect(card(page, 'frg-1011')).toBeVisible();
  // The active list is the one the home page asked for when the shell opened.
  expect(await listsRequested()).toEqual(['active', 'archive', 'cancel']);

  // Pulls while the finished list is showing, so `archive` alone is added to the end of the log.
  await pullToRefresh(page, tripsTab(page).getByLabel('فهرست بارها'));
  // The function itself is passed, so each attempt of the poll reads the log afresh until the new
  // request appears.
  await expect.poll(listsRequested).toEqual(['active', 'archive', 'cancel', 'archive']);
  await expect(card(page, 'frg-1011')).toBeVisible();
});

test('a finger scrolls the list, and no touch or wheel of it waits for a script', async ({
  page,
}) => {
  await openTrips(page);
  await expect(card(page, 'frg-1001')).toBeVisible();
  await cardsIn(page);
  const area = tripsTab(page).getByLabel('فهرست بارها');
  const box = await area.boundingBox();
  if (box === null) throw new Error('the list is not on the screen');
  const x = box.x + box.width / 2;

  // Every touch and wheel listener the list's touches meet, from its cards up to
  // the window, lets the browser scroll without waiting for it.
  // (The test driver's own listeners, from scripts without an address, are not the app's.)
  const cdp = await page.context().newCDPSession(page);
  const scripts = new Map<string, string>();
  cdp.on('Debugger.scriptParsed', (script) => scripts.set(script.scriptId, script.url));
  await cdp.send('Debugger.enable');
  const origin = new URL(page.url()).origin;
  const blocking: string[] = [];
  const count = await area.evaluate((element) => {
    const chain: EventTarget[] = [window, document];
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      chain.push(node);
    }
    chain.push(...element.querySelectorAll('*'));
    (window as unknown as { listTargets: EventTarget[] }).listTargets = chain;
    return chain.length;
  });
  for (let index = 0; index < count; index += 1) {
    const { result: target } = await cdp.send('Runtime.evaluate', {
      expression: `window.listTargets[${index}]`,
    });
    if (target.objectId === undefined) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: target.objectId,
    });
    for (const listener of listeners) {
      const script = scripts.get(listener.scriptId) ?? '';
      if (!script.startsWith(origin)) continue;
      if (/^(touchstart|touchmove|wheel|mousewheel)$/.test(listener.type) && !listener.passive) {
        blocking.push(`${listener.type} on ${target.description ?? '?'} from ${script}`);
      }
    }
  }
  await cdp.detach();
  expect(blocking).toEqual([]);

  // A finger's scroll moves the list (its pull to refresh is in the shared controls' journeys).
  await drag(page, { x, y: box.y + 500 }, { x, y: box.y + 200 });
  await expect.poll(() => area.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
});

test('a card opens its page', async ({ page }) => {
  await openTrips(page);
  await card(page, 'frg-1004').click();
  await settle(page);
  // The active load's page is titled by the load's number.
  await expect(page.getByRole('heading', { name: '1004' })).toBeVisible();
  await snap(page, shot('detail'));
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await settle(page);
  await chip(page, 'لغو شده').click();
  await card(page, 'frg-1013').click();
  await settle(page);
  // A cancelled load has the general title, while the active one above is titled by its number.
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeVisible();
});

test('a failed list offers a retry of that list only', async ({ page }) => {
  await openTrips(page);
  await expect(card(page, 'frg-1001')).toBeVisible();
  // Armed only after the active list has arrived. Both lists use this path and the failure counts
  // once, so armed earlier it would hit the active list instead. The 1500 ms delay keeps the
  // progress indicator up long enough to be seen.
  await service.fail({ path: '/logistics/freight', status: 500, count: 1, delayMs: 1500 });
  await chip(page, 'انجام شده').click();
  await expect(tripsTab(page).getByRole('progressbar')).toBeVisible();
  await snap(page, shot('loading'));
  await expect(tripsTab(page).getByText('خطای داخلی سرور')).toBeVisible();
  await expectPhoneWidth(page);
  await snap(page, shot('error'));
  // Leaves the failed list and returns to it. The active list must still be there, and coming back
  // must not ask again by itself.
  await chip(page, 'فعال').click();
  await expect(card(page, 'frg-1001')).toBeVisible();
  await chip(page, 'انجام شده').click();
  await tripsTab(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(card(page, 'frg-1010')).toBeVisible();
  // The second `archive` is the tap on retry: a request made on returning to the filter would add
  // a third.
  expect(await listsRequested()).toEqual(['active', 'archive', 'archive']);
});

test('a user without loads sees the empty list', async ({ page, request }) => {
  // Replaces the state set up before each test, and has to run before signing in, when the active
  // list is loaded.
  await resetWithoutLoads(request);
  await openTrips(page);
  await expect(tripsTab(page).getByText('لیست بارهای شما خالی است.')).toBeVisible();
  await expect(
    tripsTab(page).getByText('بهترین راننده را به شما معرفی کنیم', { exact: false }),
  ).toBeVisible();
  await snap(page, shot('empty'));
});

test('a long list builds only the cards near the screen, and every load scrolls by', async ({
  page,
  request,
}) => {
  const { servicePort } = e2ePorts();
  const bulk = await request.post(`http://127.0.0.1:${servicePort}/__control/freight/bulk`, {
    data: { mobile: seeded, count: 150 },
  });
  expect(bulk.ok()).toBe(true);
  // The wait starts before signing in, because the answer comes during it and would be missed
  // afterwards. It is awaited only once the tab is open.
  const answer = page.waitForResponse((r) => r.url().includes('statusType=active'));
  await openTrips(page);
  const { data } = (await (await answer).json()) as { data: { id: string }[] };
  // Makes sure the list is long enough for the limit of 30 built cards below to mean something.
  expect(data.length).toBeGreaterThan(100);
  await cardsIn(page);
  const built = await cards(page).count();
  expect(built).toBeGreaterThan(3);
  expect(built).toBeLessThan(30);

  const list = tripsTab(page).getByLabel('فهرست بارها');
  const seen: string[] = [];
  // At most 400 steps of 500 pixels, so a list that never reaches its end stops the loop and fails
  // the comparison below instead of hanging.
  for (let step = 0; step < 400; step += 1) {
    for (const id of await cards(page).evaluateAll((all) =>
      all.map((card) => card.getAttribute('data-freight-id') ?? ''),
    )) {
      // Neighbouring steps see many of the same cards; only the first sighting is kept, which
      // preserves the order of appearance.
      if (!seen.includes(id)) seen.push(id);
    }
    // The ids are read before the scroll, so cards built by this scroll are picked up in the next
    // round. The one pixel of slack allows for fractional scroll positions.
    const end = await list.evaluate((area) => {
      area.scrollBy(0, 500);
      return area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
    });
    // Reaching the end is not enough: the last cards may still have to be built and read, so the
    // loop goes on until the number of loads seen matches the answer.
    if (end && seen.length === data.length) break;
    // Gives the list 50 ms of the page's clock to build the cards for its new position.
    await page.clock.runFor(50);
  }
  // In the answer's order, each once.
  expect(seen).toEqual(data.map((load) => load.id));
  await expectPhoneWidth(page);
});
