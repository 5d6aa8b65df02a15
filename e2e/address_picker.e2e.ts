import {
  expect,
  test,
  type APIRequestContext,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { tileBase } from './media_fixtures';
import { Service, expectPhoneWidth, snap as snapIn, toastOn } from './sign_in_support';
import { drag, pinch } from './touch_support';

// The map picker, opened by name from a test page over the real locator, state
// holders and client, against the service's place, map and tile calls.

const harness = 'e2e/pages/address_picker.html';
const snap = (page: Page, name: string) => snapIn(page, name, 'test-results/pickers');
// Pages below stay mounted: the picker on top is the last one.
const map = (page: Page) => page.getByTestId('address-map').last();
const result = (page: Page) => page.getByRole('status', { name: 'نتیجه' });
const addressField = (page: Page) =>
  page
    .locator('button[aria-label]')
    .filter({ has: page.locator('.lucide-search, .app-dots') })
    .last();
const cityButton = (page: Page) => page.getByRole('button', { name: /^شهر: / }).last();
const sheet = (page: Page) => page.getByRole('dialog');

interface Point {
  lat: number;
  lng: number;
}

/** The point the picker stands on (the map's centre). */
async function position(page: Page): Promise<Point> {
  const text = await page.locator('[data-position]').last().getAttribute('data-position');
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return { lat: lat ?? NaN, lng: lng ?? NaN };
}

async function tilesDrawn(page: Page): Promise<number> {
  return Number((await map(page).getAttribute('data-tiles-drawn')) ?? '0');
}

/** Goes to the test page and opens a picker there. */
async function openOn(page: Page, end: 'مبدا بار' | 'مقصد بار' = 'مبدا بار'): Promise<void> {
  await page.goto(harness);
  await openPicker(page, end);
}

/**
 * Opens a picker from the test page once no earlier one is left, and waits until
 * it has come in (a page still sliding in moves under the finger and the ruler)
 * with its tiles.
 */
async function openPicker(page: Page, end: 'مبدا بار' | 'مقصد بار' = 'مبدا بار'): Promise<void> {
  await expect(page.getByTestId('address-map')).toHaveCount(0);
  await page.getByRole('button', { name: end, exact: true }).click();
  await expect(page.locator('[data-route-name="AddressScreen"]').last()).toHaveAttribute(
    'data-route-phase',
    'shown',
  );
  await expect.poll(() => tilesDrawn(page)).toBeGreaterThan(0);
}

/** The bodies of the reverse lookups that reached the service. */
async function reverseBodies(service: Service): Promise<unknown[]> {
  return (await service.requests('map/reverse', 'POST')).map((r) => r.body);
}

/** The text of a real number as the app writes it: "35.0" for 35. */
function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
const bodyOf = (point: Point) => ({ lat: realText(point.lat), lng: realText(point.lng) });

/** Holds the answers of `path` until released, the requests reaching the service at once. */
async function holdAnswers(page: Page, pattern: string) {
  const held: { request: Request; release: () => Promise<void> }[] = [];
  await page.route(pattern, async (route: Route) => {
    const response = await route.fetch();
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    held.push({
      request: route.request(),
      release: async () => {
        release();
        await settledRoute;
      },
    });
    const settledRoute = (async () => {
      await released;
      await route.fulfill({ response });
    })();
    await settledRoute;
  });
  return held;
}

/** The tiles the service was asked for, oldest first. */
async function tileRequests(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`http://127.0.0.1:${e2ePorts().servicePort}/__control/requests`);
  const log = (await answer.json()) as { requests: { path: string }[] };
  return log.requests.filter((entry) => entry.path.startsWith('tiles/')).map((entry) => entry.path);
}

test.beforeEach(async ({ request }) => {
  const service = new Service(request);
  await service.reset();
  await service.clearRequests();
});

test('the pin’s tip stands on the map’s centre, the point the picker returns', async ({ page }) => {
  await openOn(page);
  const box = (await map(page).boundingBox())!;
  const pin = (await page.getByTestId('map-pin').boundingBox())!;
  expect(pin.x + pin.width / 2).toBeCloseTo(box.x + box.width / 2, 1);
  expect(pin.y + pin.height).toBeCloseTo(box.y + box.height / 2, 1);
  // The map's own centre, as the map reports it, is the point under the tip.
  const centre = await page.evaluate(() => {
    const container = document.querySelector('[data-testid="address-map"]')!;
    const rect = container.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  });
  expect(centre.x).toBeCloseTo(pin.x + pin.width / 2, 1);
  await expect(addressField(page)).toHaveAccessibleName('تهران، محدوده میدان انقلاب');
  await expect(cityButton(page)).toHaveAccessibleName('شهر: تهران');
  await expectPhoneWidth(page);
  await snap(page, 'map-origin');
});

test('a drag and a zoom ask for the address once, 800 ms after the map rests, for its centre', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  await openOn(page);
  await expect(addressField(page)).toHaveAccessibleName('تهران، محدوده میدان انقلاب');
  await service.clearRequests();

  // On the page's own clock: when the finger last let go, and when lookups went out.
  await page.evaluate(() => {
    const seen = { lastTouchEnd: 0, lookups: [] as number[] };
    (window as unknown as { seen: typeof seen }).seen = seen;
    document.addEventListener('touchend', () => (seen.lastTouchEnd = performance.now()), true);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.endsWith('/map/reverse')) seen.lookups.push(entry.startTime);
      }
    }).observe({ type: 'resource' });
  });
  const seen = () =>
    page.evaluate(
      () => (window as unknown as { seen: { lastTouchEnd: number; lookups: number[] } }).seen,
    );
  // Three drags in a row, each within 800 ms of the last: one lookup, for the end.
  await drag(page, { x: 180, y: 500 }, { x: 120, y: 420 });
  await drag(page, { x: 180, y: 500 }, { x: 140, y: 440 });
  await drag(page, { x: 200, y: 500 }, { x: 100, y: 380 });
  await expect.poll(async () => (await seen()).lookups.length).toBe(1);
  const { lastTouchEnd, lookups } = await seen();
  // The map's last move comes with the last touch, a frame or so before it lets
  // go (a frame is long on a busy machine).
  expect(lookups[0]! - lastTouchEnd).toBeGreaterThanOrEqual(800 - 100);
  const moved = await position(page);
  expect(moved.lat).not.toBe(35.6892);
  await expect.poll(() => reverseBodies(service)).toEqual([bodyOf(moved)]);
  await expect(addressField(page)).not.toHaveAttribute('aria-busy', 'true');
  await expect(addressField(page)).toHaveAccessibleName(/^تهران، /);

  // A pinch and a double tap zoom about the centre; the point under the pin stays.
  await pinch(page, { x: 180, y: 450 }, 60, 200);
  await expect
    .poll(async () => Number(await map(page).getAttribute('data-zoom')))
    .toBeGreaterThan(13);
  const zoomed = Number(await map(page).getAttribute('data-zoom'));
  await page.touchscreen.tap(120, 600);
  await page.touchscreen.tap(120, 600);
  await expect.poll(async () => Number(await map(page).getAttribute('data-zoom'))).toBe(zoomed + 1);
  const after = await position(page);
  expect(after.lat).toBeCloseTo(moved.lat, 5);
  expect(after.lng).toBeCloseTo(moved.lng, 5);
  await snap(page, 'map-zoomed');

  await page.getByRole('button', { name: 'تایید مبدا بار' }).click();
  await expect(page.getByRole('heading', { name: 'مقصد تخلیه بار' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('heading', { name: 'مبدا بارگیری' })).toBeVisible();
});

test('an answer for a point the map has left is dropped, even when it comes last', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  await openOn(page);
  await expect(addressField(page)).toHaveAccessibleName('تهران، محدوده میدان انقلاب');
  const held = await holdAnswers(page, '**/map/reverse');

  await drag(page, { x: 180, y: 300 }, { x: 180, y: 600 });
  await expect.poll(() => held.length).toBe(1);
  const first = await position(page);
  // To the south-east, far from the first point; its lookup is answered at once.
  await drag(page, { x: 300, y: 600 }, { x: 40, y: 200 });
  await expect.poll(() => held.length).toBe(2);
  const second = await position(page);
  await held[1]!.release();
  await expect(addressField(page)).not.toHaveAttribute('aria-busy', 'true');
  const shown = await addressField(page).getAttribute('aria-label');
  await held[0]!.release();
  // The late answer for the first point changes nothing.
  await page.waitForLoadState('networkidle');
  await expect(addressField(page)).toHaveAccessibleName(shown!);
  expect(await reverseBodies(service)).toEqual([
    bodyOf({ lat: 35.6892, lng: 51.389 }),
    bodyOf(first),
    bodyOf(second),
  ]);
});

test('confirming right after a move waits for the new point’s address and returns it', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  // A destination picker, which returns at once.
  await openOn(page, 'مقصد بار');
  await expect(addressField(page)).toHaveAccessibleName('تهران، محدوده میدان انقلاب');
  const held = await holdAnswers(page, '**/map/reverse');
  await drag(page, { x: 60, y: 300 }, { x: 300, y: 620 });
  // At once, not 800 ms later: the confirmation asks for the address itself.
  await page.getByRole('button', { name: 'تایید مقصد بار' }).click();
  await expect.poll(() => held.length).toBe(1);
  await expect(page.getByRole('button', { name: 'تایید مقصد بار' })).toHaveCount(0);
  await expect(
    page
      .locator('button[aria-busy="true"]')
      .filter({ has: page.getByRole('progressbar') })
      .first(),
  ).toBeVisible();
  await snap(page, 'map-confirm-waits');
  const point = await position(page);
  await held[0]!.release();
  await expect(page.getByRole('heading', { name: 'آزمون نقشه' })).toBeVisible();
  const answer = JSON.parse((await result(page).textContent()) ?? '{}') as {
    address: string;
    location: { latitude: number; longitude: number };
  };
  expect(answer.location).toEqual({ latitude: point.lat, longitude: point.lng });
  const looked = (await service.requests('map/reverse', 'POST')).at(-1);
  expect(looked?.body).toEqual(bodyOf(point));
  expect(answer.address).not.toBe('تهران، محدوده میدان انقلاب');
});

test('the address search waits for the typing to rest, sends the map’s centre and city, and its choice stays', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  await openOn(page);
  await expect(cityButton(page)).toHaveAccessibleName('شهر: تهران');
  await expect(addressField(page)).toHaveAccessibleName('تهران، محدوده میدان انقلاب');
  const centre = await position(page);
  await service.clearRequests();

  await addressField(page).click();
  const field = sheet(page).getByRole('textbox', { name: 'آدرس دقیق محل بارگیری' });
  await expect(field).toHaveValue('تهران، محدوده میدان انقلاب');
  await field.fill('');
  await field.pressSequentially('ونک', { delay: 120 });
  await expect(
    sheet(page).getByRole('button', { name: 'تهران، خیابان ولیعصر، میدان ونک' }),
  ).toBeVisible();
  const searches = await service.requests('map/search', 'POST');
  // Typed with pauses shorter than 500 ms: one search, for the whole word.
  expect(searches.map((r) => r.body)).toEqual([
    { word: 'ونک', lat: realText(centre.lat), lng: realText(centre.lng), city: 'تهران' },
  ]);
  // The typed text first, as it is none of the suggestions.
  await expect(sheet(page).locator('[data-custom]')).toHaveAccessibleName('ونک');
  await snap(page, 'map-search');

  const reverseBefore = (await reverseBodies(service)).length;
  await sheet(page).getByRole('button', { name: 'تهران، خیابان ولیعصر، میدان ونک' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(addressField(page)).toHaveAccessibleName('تهران، خیابان ولیعصر، میدان ونک');
  // The map went to the address's point, and no lookup replaced the address.
  await expect.poll(() => position(page)).toEqual({ lat: 35.7575, lng: 51.4097 });
  await page.waitForTimeout(1200);
  expect(await reverseBodies(service)).toHaveLength(reverseBefore);
  await expect(addressField(page)).toHaveAccessibleName('تهران، خیابان ولیعصر، میدان ونک');
  await snap(page, 'map-searched');

  await page.getByRole('button', { name: 'تایید مبدا بار' }).click();
  await expect(page.getByRole('heading', { name: 'مقصد تخلیه بار' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
});

test('a searched address brings no earlier point’s city where its own city is not found', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  await openOn(page, 'مقصد بار');
  await expect(cityButton(page)).toHaveAccessibleName('شهر: تهران');
  await expect(addressField(page)).toHaveAccessibleName('تهران، محدوده میدان انقلاب');
  await service.fail({ path: 'developer/place/find-by-location', status: 504, count: 0 });
  await addressField(page).click();
  const field = sheet(page).getByRole('textbox');
  await field.fill('');
  await field.pressSequentially('ونک', { delay: 120 });
  await sheet(page).getByRole('button', { name: 'تهران، خیابان ولیعصر، میدان ونک' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => position(page)).toEqual({ lat: 35.7575, lng: 51.4097 });
  await expect(cityButton(page)).toHaveAccessibleName('شهر: انتخاب شهر');
  await page.getByRole('button', { name: 'تایید مقصد بار' }).click();
  await expect(page.getByRole('heading', { name: 'آزمون نقشه' })).toBeVisible();
  const answer = JSON.parse((await result(page).textContent()) ?? '{}') as Record<string, unknown>;
  expect(answer).toEqual({
    cityChosen: false,
    address: 'تهران، خیابان ولیعصر، میدان ونک',
    location: { latitude: 35.7575, longitude: 51.4097 },
  });
});

test('a failed search offers the typed text and says nothing was found, making nothing up', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  await openOn(page, 'مقصد بار');
  await service.fail({ path: 'map/search', status: 500, count: 1 });
  await addressField(page).click();
  const field = sheet(page).getByRole('textbox');
  await field.fill('انبار مرکزی');
  await expect(sheet(page).getByText('هیچ موردی یافت نشد')).toBeVisible();
  expect(
    await sheet(page)
      .getByRole('list')
      .getByRole('button')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
  ).toEqual(['انبار مرکزی']);
  await snap(page, 'map-search-failed');
  // Typed text kept as it is, on the keyboard's action.
  await field.press('Enter');
  await expect(addressField(page)).toHaveAccessibleName('انبار مرکزی');
  await page.getByRole('button', { name: 'تایید مقصد بار' }).click();
  await expect(result(page)).toContainText('"address":"انبار مرکزی"');
});

test('an origin goes on to the destination and comes back with both; the second opening draws its tiles from the cache', async ({
  page,
  request,
}) => {
  // Routing the tiles on to the service turns the browser's own HTTP cache off,
  // so only the disk cache can spare a request.
  await page.route(`${tileBase}**`, (route) => route.continue());
  await openOn(page);
  const firstTiles = await tileRequests(request);
  expect(firstTiles.length).toBeGreaterThan(3);
  // Started with the picker's code and taken over by the map: each tile asked for once.
  expect(new Set(firstTiles).size).toBe(firstTiles.length);

  await expect(addressField(page)).toHaveAccessibleName('تهران، محدوده میدان انقلاب');
  await page.getByRole('button', { name: 'تایید مبدا بار' }).click();
  await expect(page.getByRole('heading', { name: 'مقصد تخلیه بار' })).toBeVisible();
  await expect.poll(() => tilesDrawn(page)).toBeGreaterThan(0);
  // The destination's own city, from the city sheet: the map goes to its centre.
  const drawnBefore = await tilesDrawn(page);
  await cityButton(page).click();
  await sheet(page)
    .getByRole('list', { name: 'همه شهرها' })
    .getByRole('button', { name: 'البرز، کرج' })
    .click();
  await expect(cityButton(page)).toHaveAccessibleName('شهر: کرج');
  await expect.poll(() => position(page)).toEqual({ lat: 35.84, lng: 50.9391 });
  await expect(addressField(page)).toHaveAccessibleName(/^کرج/);
  await expect.poll(() => tilesDrawn(page)).toBeGreaterThan(drawnBefore);
  await snap(page, 'map-destination');
  await page.getByRole('button', { name: 'تایید مقصد بار' }).click();
  await expect(page.getByRole('heading', { name: 'آزمون نقشه' })).toBeVisible();
  const both = JSON.parse((await result(page).textContent()) ?? '{}') as {
    origin: { city: { title: string }; cityChosen: boolean; address: string };
    destination: { city: { title: string }; cityChosen: boolean; location: unknown };
  };
  expect(both.origin).toMatchObject({
    city: { title: 'تهران' },
    cityChosen: false,
    address: 'تهران، محدوده میدان انقلاب',
  });
  expect(both.destination).toMatchObject({
    city: { title: 'کرج' },
    cityChosen: true,
    location: { latitude: 35.84, longitude: 50.9391 },
  });

  // Opened again at the same place: every tile from the disk cache.
  const beforeSecond = (await tileRequests(request)).length;
  await openPicker(page);
  expect(await tileRequests(request)).toHaveLength(beforeSecond);
  const drawn = await map(page).locator('.leaflet-tile-loaded').count();
  expect(drawn).toBeGreaterThan(3);
  // The origin comes back as it was confirmed: its address kept, its found city not fixed.
  await expect(addressField(page)).toHaveAccessibleName('تهران، محدوده میدان انقلاب');
  await expect(cityButton(page)).toHaveAccessibleName('شهر: تهران');
});

test('without an address or a city, confirming says so and the picker stays', async ({
  page,
  request,
}) => {
  const service = new Service(request);
  await service.fail({ path: 'map/reverse', status: 200, body: { address: '' }, count: 0 });
  await service.fail({ path: 'developer/place/find-by-location', status: 404, count: 0 });
  await openOn(page, 'مقصد بار');
  await expect.poll(async () => (await service.requests('map/reverse', 'POST')).length).toBe(1);
  await expect(addressField(page)).not.toHaveAttribute('aria-busy', 'true');
  await expect(addressField(page)).toHaveAccessibleName('نشانی\u200Cای برای این نقطه پیدا نشد');
  await expect(cityButton(page)).toHaveAccessibleName('شهر: انتخاب شهر');
  await page.getByRole('button', { name: 'تایید مقصد بار' }).click();
  await expect(toastOn(page).filter({ hasText: 'لطفا شهر یا آدرس را مشخص کنید' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'مقصد تخلیه بار' })).toBeVisible();
  await snap(page, 'map-nothing-known');
  await expectPhoneWidth(page);
});
