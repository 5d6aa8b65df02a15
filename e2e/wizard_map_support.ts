import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import type { Service } from './sign_in_support';
import { drag, pinch } from './touch_support';
import type { PickedEnd } from './wizard_support';

// The map picker as the registration journeys use it: opened from the route
// page's boxes, moved with the finger, searched, and confirmed.

interface Point {
  readonly lat: number;
  readonly lng: number;
}

/** The picker on top (a picker below it, the origin's, is inert). */
const picker = (page: Page): Locator =>
  page.locator('[data-route-name="AddressScreen"]:not([inert])');
const map = (page: Page) => picker(page).getByTestId('address-map');
export const cityButton = (page: Page) => picker(page).getByRole('button', { name: /^شهر: / });
export const addressField = (page: Page) =>
  picker(page)
    .locator('button[aria-label]')
    .filter({ has: page.locator('.lucide-search, .app-dots') });

/** The point under the pin, which the picker returns. */
export async function position(page: Page): Promise<Point> {
  const text = await picker(page).locator('[data-position]').getAttribute('data-position');
  const [lat, lng] = (text ?? '').split(',').map(Number);
  return { lat: lat ?? NaN, lng: lng ?? NaN };
}

const zoom = async (page: Page) => Number(await map(page).getAttribute('data-zoom'));

/**
 * Waits until the picker headed `heading` is on top and has come in: a page
 * still sliding in moves under the finger, and its map would take no gesture.
 */
export async function pickerShown(page: Page, heading: string): Promise<void> {
  await expect(picker(page).getByRole('heading', { name: heading })).toBeVisible();
  await expect(picker(page)).toHaveAttribute('data-route-phase', 'shown');
}

/** Taps a route box and waits for the picker with its first tiles drawn. */
export async function openPicker(page: Page, box: string, heading: string): Promise<void> {
  await page.getByRole('button', { name: box }).click();
  await pickerShown(page, heading);
  await expect
    .poll(async () => Number((await map(page).getAttribute('data-tiles-drawn')) ?? '0'))
    .toBeGreaterThan(0);
}

const realText = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));

/**
 * Waits until the map rests and its address lookup, 800 ms later, has answered
 * for the point under the pin.
 */
export async function addressSettled(page: Page, service: Service): Promise<Point> {
  const at = await position(page);
  await expect
    .poll(async () => (await service.requests('map/reverse', 'POST')).at(-1)?.body)
    .toEqual({ lat: realText(at.lat), lng: realText(at.lng) });
  await expect(addressField(page)).not.toHaveAttribute('aria-busy', 'true');
  return at;
}

/** Drags the map, a finger's stroke at a time, so that `target` comes under the pin. */
export async function dragTo(page: Page, target: Point): Promise<void> {
  const box = (await map(page).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let stroke = 0; stroke < 8; stroke += 1) {
    const here = await position(page);
    const scale = 256 * 2 ** (await zoom(page));
    const x = (lng: number) => ((lng + 180) / 360) * scale;
    const y = (lat: number) => {
      const s = Math.sin((lat * Math.PI) / 180);
      return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale;
    };
    // The map follows the finger: to bring the target in, the finger moves away from it.
    const dx = x(here.lng) - x(target.lng);
    const dy = y(here.lat) - y(target.lat);
    if (Math.hypot(dx, dy) < 2) return;
    const step = Math.min(1, 240 / Math.hypot(dx, dy));
    await drag(page, centre, { x: centre.x + dx * step, y: centre.y + dy * step });
  }
}

/** Pinches the map out until it shows zoom `level` or less. */
export async function zoomOutTo(page: Page, level: number): Promise<void> {
  const box = (await map(page).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  while ((await zoom(page)) > level) {
    const before = await zoom(page);
    await pinch(page, centre, 220, 60);
    await expect.poll(() => zoom(page)).toBeLessThan(before);
  }
}

/** Pinches the map in once and waits for the new zoom. */
export async function zoomIn(page: Page): Promise<void> {
  const box = (await map(page).boundingBox())!;
  const before = await zoom(page);
  await pinch(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 60, 200);
  await expect.poll(() => zoom(page)).toBeGreaterThan(before);
}

/** Picks a city in the picker's city sheet; the map goes to its centre. */
export async function chooseCity(page: Page, row: string): Promise<void> {
  await cityButton(page).click();
  await page
    .getByRole('dialog')
    .getByRole('list', { name: 'همه شهرها' })
    .getByRole('button', { name: row })
    .click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Types `word` in the address search and picks `row`, or keeps the typed text when `row` is none. */
export async function searchAddress(page: Page, word: string, row?: string): Promise<void> {
  await addressField(page).click();
  const sheet = page.getByRole('dialog');
  const field = sheet.getByRole('textbox');
  await field.fill('');
  await field.pressSequentially(word, { delay: 60 });
  if (row === undefined) {
    await field.press('Enter');
  } else {
    await sheet.getByRole('button', { name: row, exact: true }).click();
  }
  await expect(sheet).toHaveCount(0);
}

/** A city of the service's catalogue, as the body names a place in it. */
interface CatalogueCity {
  readonly id: string;
  readonly title: string;
  readonly parentTitle: string;
}

const base = () => `http://127.0.0.1:${e2ePorts().servicePort}/`;

/** The city the service finds at `point`, if any. */
export async function cityAt(
  request: APIRequestContext,
  point: Point,
): Promise<CatalogueCity | undefined> {
  const answer = await request.get(
    `${base()}developer/place/find-by-location?lat=${point.lat}&lng=${point.lng}&type=city`,
  );
  if (!answer.ok()) return undefined;
  return ((await answer.json()) as { data: CatalogueCity }).data;
}

/** The catalogue's city of `title`. */
export async function cityNamed(request: APIRequestContext, title: string): Promise<CatalogueCity> {
  const answer = await request.get(
    `${base()}developer/place?type=city&title=${encodeURIComponent(title)}`,
  );
  const found = ((await answer.json()) as { data: CatalogueCity[] }).data.find(
    (city) => city.title === title,
  );
  if (found === undefined) throw new Error(`no city ${title}`);
  return found;
}

/** The end as the picker confirms it and the body must carry it. */
export function endOf(city: CatalogueCity | undefined, point: Point, address: string): PickedEnd {
  return {
    cityId: city?.id ?? '',
    title: city === undefined ? address : `${city.parentTitle}، ${city.title}`,
    coordinates: [point.lat, point.lng],
    address,
  };
}

/** The address the field shows. */
export async function shownAddress(page: Page): Promise<string> {
  return (await addressField(page).getAttribute('aria-label')) ?? '';
}

export interface Ends {
  readonly origin: PickedEnd;
  readonly destination: PickedEnd;
}

const confirmOrigin = (page: Page) => page.getByRole('button', { name: 'تایید مبدا بار' });
const confirmDestination = (page: Page) => page.getByRole('button', { name: 'تایید مقصد بار' });

async function backOnRoutePage(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'مرحله بعدی (مشخصات بار)' })).toBeVisible();
  await expect(picker(page)).toHaveCount(0);
}

/**
 * Both ends in one pass from the origin box: the origin dragged and zoomed
 * where the map opened, the destination in Karaj picked in the city sheet and
 * dragged there. `shot` takes a screenshot of a picker's state by name.
 */
export async function bothEndsOnMap(
  page: Page,
  service: Service,
  request: APIRequestContext,
  shot: (name: string) => Promise<void> = async () => undefined,
): Promise<Ends> {
  await openPicker(page, 'مبدا بار', 'مبدا بارگیری');
  await addressSettled(page, service);
  await shot('map-origin');
  await drag(page, { x: 200, y: 520 }, { x: 110, y: 400 });
  await zoomIn(page);
  const origin = await addressSettled(page, service);
  const originAddress = await shownAddress(page);
  const originCity = await cityAt(request, origin);
  await expect(cityButton(page)).toHaveAccessibleName(`شهر: ${originCity?.title ?? ''}`);
  await shot('map-origin-moved');
  await confirmOrigin(page).click();

  await pickerShown(page, 'مقصد تخلیه بار');
  await addressSettled(page, service);
  await chooseCity(page, 'البرز، کرج');
  await expect(cityButton(page)).toHaveAccessibleName('شهر: کرج');
  await addressSettled(page, service);
  await drag(page, { x: 120, y: 360 }, { x: 230, y: 470 });
  const destination = await addressSettled(page, service);
  const destinationAddress = await shownAddress(page);
  await shot('map-destination');
  await confirmDestination(page).click();
  await backOnRoutePage(page);
  return {
    origin: endOf(originCity, origin, originAddress),
    destination: endOf(await cityNamed(request, 'کرج'), destination, destinationAddress),
  };
}

/**
 * The origin found with the address search, then a destination out in the
 * desert where the service knows no city, its address typed by hand.
 */
export async function searchedOriginAndCitylessDestination(
  page: Page,
  service: Service,
  request: APIRequestContext,
  shot: (name: string) => Promise<void> = async () => undefined,
): Promise<Ends> {
  await openPicker(page, 'مبدا بار', 'مبدا بارگیری');
  await addressSettled(page, service);
  await searchAddress(page, 'ونک', 'تهران، خیابان ولیعصر، میدان ونک');
  await expect(addressField(page)).toHaveAccessibleName('تهران، خیابان ولیعصر، میدان ونک');
  await expect.poll(() => position(page)).toEqual({ lat: 35.7575, lng: 51.4097 });
  const origin = await position(page);
  const originCity = await cityAt(request, origin);
  await expect(cityButton(page)).toHaveAccessibleName(`شهر: ${originCity?.title ?? ''}`);
  await shot('map-origin-searched');
  // The city lookup finds nothing for the destination's picker (as out in the
  // desert); until then it would keep the city of the point it opened at.
  await service.fail({ path: 'developer/place/find-by-location', status: 404, count: 0 });
  await confirmOrigin(page).click();

  await pickerShown(page, 'مقصد تخلیه بار');
  await addressSettled(page, service);
  await zoomOutTo(page, 10);
  await dragTo(page, { lat: 34.9, lng: 52.5 });
  const destination = await addressSettled(page, service);
  expect(await cityAt(request, destination)).toBeUndefined();
  await expect(cityButton(page)).toHaveAccessibleName('شهر: انتخاب شهر');
  const typed = 'جاده ورامین به گرمسار، کیلومتر ۴۰';
  await searchAddress(page, typed);
  await expect(addressField(page)).toHaveAccessibleName(typed);
  await shot('map-destination-without-city');
  await confirmDestination(page).click();
  await backOnRoutePage(page);
  await request.delete(`${base()}__control/faults`);
  return {
    origin: endOf(originCity, origin, 'تهران، خیابان ولیعصر، میدان ونک'),
    destination: endOf(undefined, destination, typed),
  };
}

/** Both ends where the pickers open, each confirmed once its address has come. */
export async function endsWhereTheMapOpens(page: Page, service: Service): Promise<void> {
  await openPicker(page, 'مبدا بار', 'مبدا بارگیری');
  await addressSettled(page, service);
  await confirmOrigin(page).click();
  await pickerShown(page, 'مقصد تخلیه بار');
  await addressSettled(page, service);
  await confirmDestination(page).click();
  await backOnRoutePage(page);
}
