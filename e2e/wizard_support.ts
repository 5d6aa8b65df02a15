import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import {
  atRest,
  settle,
  snap as snapIn,
  type LoggedRequest,
  type Service,
} from './sign_in_support';

// Helpers of the registration journeys: the three pages of a new load as a
// shipper goes through them, on the app's fake clock.

export const wizardShots = 'test-results/wizard';

export const snap = (page: Page, name: string) => snapIn(page, name, wizardShots);

/** The page of the route named `name` while it is the one that takes input. */
export const routePage = (page: Page, name: string): Locator =>
  page.locator(`[data-route-name="${name}"]:not([inert])`);

export const nextOnRoute = (page: Page) =>
  page.getByRole('button', { name: 'مرحله بعدی (مشخصات بار)' });
export const nextOnCargo = (page: Page) => page.getByRole('button', { name: 'بعدی (کرایه بار)' });
export const submitButton = (page: Page) => page.getByRole('button', { name: 'ثبت بار' });
export const priceField = (page: Page) => page.getByRole('textbox', { name: 'کرایه پیشنهادی شما' });

/** From Home's add button to the route page. */
export async function openWizard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ثبت بار جدید' }).click();
  await expect(nextOnRoute(page)).toBeVisible();
  await settle(page);
}

/** Lets a sheet slide in or out and waits until it is there, or gone. */
async function sheetShown(page: Page, shown: boolean): Promise<Locator> {
  await settle(page);
  const sheet = page.getByRole('dialog');
  if (shown) return atRest(page);
  await expect(sheet).toHaveCount(0);
  return sheet;
}

/**
 * The loading day: `daysAhead` days after today in the date sheet (moving to the
 * next month where needed), confirmed. Gives back the moment the sheet was
 * opened, whose time of day the chosen day carries.
 */
export async function chooseDay(page: Page, box = 'تاریخ بارگیری', daysAhead = 0): Promise<number> {
  // The clock stands still while the sheet opens, so that the moment it reads
  // is known to the millisecond. Its code may still be on its way after the tap,
  // so the clock runs on (as the sheet slides in) only once the sheet is drawn
  // and has read it.
  const openedAt = (await page.evaluate(() => Date.now())) + 1000;
  await page.clock.pauseAt(openedAt);
  await page.getByRole('button', { name: box }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'تایید' })).toBeAttached();
  const sheet = await sheetShown(page, true);
  if (daysAhead > 0) {
    const target = await page.evaluate(
      ([at, ahead]) =>
        new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
          day: 'numeric',
          timeZone: 'Asia/Tehran',
        }).format(new Date(at + ahead * 86_400_000)),
      [openedAt, daysAhead] as const,
    );
    const grid = sheet.getByRole('group');
    const day = grid.getByRole('button', { name: target, exact: true });
    if ((await day.count()) === 0 || (await day.isDisabled())) {
      await sheet.getByRole('button', { name: 'ماه بعد' }).click();
    }
    await grid.getByRole('button', { name: target, exact: true }).click();
  }
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await sheetShown(page, false);
  await page.clock.resume();
  return openedAt + daysAhead * 86_400_000;
}

/** The loading window from its sheet, opened from the box that reads `box`. */
export async function chooseWindow(page: Page, label: string, box = 'ساعت بارگیری'): Promise<void> {
  await page.getByRole('button', { name: box }).click();
  const sheet = await sheetShown(page, true);
  await sheet.getByRole('button', { name: label }).click();
  await sheetShown(page, false);
}

/** Picks `row` in the sheet that `field` opens (the vehicle or the loader type). */
export async function pickFromSheet(page: Page, field: string, row: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  const sheet = await sheetShown(page, true);
  await sheet.getByRole('button', { name: row, exact: true }).click();
  await sheetShown(page, false);
}

export interface Cargo {
  readonly cargoType: string;
  readonly packaging: string;
  readonly weight: string;
  readonly hazardous?: boolean;
  readonly vehicleType: string;
  readonly loader: string;
}

export const cement: Cargo = {
  cargoType: 'سیمان',
  packaging: 'کیسه ۵۰ کیلویی',
  weight: 'بین ۱۰ الی ۱۵ تن',
  hazardous: false,
  vehicleType: 'کامیون تک',
  loader: 'کامیون تک کمپرسی',
};

/** The cargo page filled; "next" is left to the caller. */
export async function fillCargo(page: Page, cargo: Cargo): Promise<void> {
  await page.getByRole('textbox', { name: 'نوع بار', exact: true }).fill(cargo.cargoType);
  await page.getByRole('textbox', { name: 'نوع بسته بندی' }).fill(cargo.packaging);
  await pickFromSheet(page, 'وزن بار', cargo.weight);
  const hazardous = page.getByRole('checkbox', { name: 'بار خطر پذیر است' });
  if ((cargo.hazardous ?? false) !== (await hazardous.isChecked())) {
    await page.getByText('بار خطر پذیر است').click();
  }
  await pickFromSheet(page, 'نوع ماشین', cargo.vehicleType);
  await pickFromSheet(page, 'نوع بارگیر', cargo.loader);
}

/** Taps a "next" button and lets the next page slide in. */
export async function next(page: Page, button: Locator, arrives: Locator): Promise<void> {
  await button.click();
  await expect(arrives).toBeVisible();
  await settle(page);
}

/** The new-freight requests that reached the service, oldest first. */
export async function newLoadRequests(service: Service): Promise<LoggedRequest[]> {
  return service.requests('logistics/freight', 'POST');
}

/** One end of the route as the map picker confirmed it, as the new-freight body carries it. */
export interface PickedEnd {
  readonly cityId: string;
  readonly title: string;
  readonly coordinates: readonly [number, number];
  readonly address: string;
}

/**
 * The body the wizard must send for `ends` and the rest of the load; unless
 * given, the cargo is `cement` (15 t) on a single-axle tipper, not negotiable.
 */
export function expectedBody(args: {
  origin: PickedEnd;
  destination: PickedEnd;
  price: number;
  window: string;
  loadingDate: number;
  cargo?: Cargo;
  weight?: number;
  negotiable?: boolean;
  vehicleId?: string;
}): unknown {
  const cargo = args.cargo ?? cement;
  const place = (end: PickedEnd) => ({
    cityId: end.cityId,
    title: end.title,
    location: { type: 'Point', coordinates: [...end.coordinates] },
    address: end.address,
  });
  return {
    calculate: false,
    userId: 'usr-1001',
    from: 'application',
    description: '',
    origin: place(args.origin),
    destination: place(args.destination),
    loadInfo: {
      cargoType: { id: '', title: `${cargo.cargoType} - ${cargo.packaging}` },
      weight: args.weight ?? 15,
      isHazardous: cargo.hazardous ?? false,
      isReturnLoad: false,
      isUrgent: false,
      isNegotiable: args.negotiable ?? false,
      initialAmount: args.price,
      description: '',
    },
    loadingTime: args.window,
    loadingDate: args.loadingDate,
    serviceId: 'srv-road',
    anotherMobile: '',
    vehicleId: args.vehicleId ?? 'vl-single-2',
  };
}

/** Makes the next new-freight posts (only those) answer as given, or wait first. */
export async function faultNewLoad(
  request: APIRequestContext,
  fault: { status?: number; body?: unknown; delayMs?: number; count?: number },
): Promise<void> {
  const { servicePort } = e2ePorts();
  const answer = await request.post(`http://127.0.0.1:${servicePort}/__control/faults`, {
    data: { path: '/logistics/freight', method: 'POST', ...fault },
  });
  expect(answer.ok()).toBe(true);
}

/** The ids of the loads the service holds for `mobile`. */
export async function loadIds(request: APIRequestContext, mobile: string): Promise<string[]> {
  const { servicePort } = e2ePorts();
  const answer = await request.get(
    `http://127.0.0.1:${servicePort}/__control/freight?mobile=${mobile}`,
  );
  return ((await answer.json()) as { loads: { id: string }[] }).loads.map((load) => load.id);
}
