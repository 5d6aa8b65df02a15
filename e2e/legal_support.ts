import { expect, type Page } from '@playwright/test';
import { signInToHome } from './shell_home_support';
import {
  atRest,
  expectToast,
  nextToast,
  settle,
  snap as snapIn,
  type Service,
} from './sign_in_support';

// Steps of a company's registration, from Home's add button to the summary.

export const legalPerson = { mobile: '09120000003', id: 'usr-1003' };

export const snap = (page: Page, name: string): Promise<void> =>
  snapIn(page, name, 'test-results/legal');

export const sheet = (page: Page) => page.getByRole('dialog');

/** The page of the route named `name`, while it is the topmost one. */
export const pageNamed = (page: Page, name: string) =>
  page.locator(`.app-route[data-route-name="${name}"]:not([inert])`);

/** 30 Bahman 1404, a Thursday, 10:15 in Tehran: the date sheet opens on it. */
export const today = new Date('2026-02-19T10:15:00+03:30');

/** Signs the company in on a known day and opens the registration of `type` ("ثبت بار عمومی"…). */
export async function openRegistration(page: Page, service: Service, type: string): Promise<void> {
  await signInToHome(page, service, legalPerson.mobile);
  await page.clock.setSystemTime(today);
  await page.getByRole('button', { name: 'ثبت بار جدید' }).click();
  await settle(page);
  await sheet(page).getByRole('button', { name: type }).click();
  await settle(page);
  await expect(pageNamed(page, 'PublicRegistrationScreen')).toBeVisible();
}

/** Chooses a city for the field `field` from the capitals, or from a search for `search`. */
export async function chooseCity(
  page: Page,
  field: 'مبدا بار' | 'مقصد بار',
  row: string,
  search?: string,
): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await atRest(page);
  const list = sheet(page).getByRole('list', { name: 'همه شهرها' });
  if (search !== undefined) {
    await sheet(page).getByRole('textbox').fill(search);
    await sheet(page).getByRole('textbox').press('Enter');
  }
  await list.getByRole('button', { name: row, exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Taps the row `row` of the picker that the field `field` opens. */
export async function choose(page: Page, field: string, row: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await atRest(page);
  await sheet(page).getByRole('button', { name: row, exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Picks day `day` (Persian digits) `monthsAhead` months after the current one in the date sheet. */
export async function chooseDay(
  page: Page,
  field: string,
  day: string,
  monthsAhead = 1,
): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await atRest(page);
  for (let i = 0; i < monthsAhead; i += 1) {
    await sheet(page).getByRole('button', { name: 'ماه بعد' }).click();
  }
  await sheet(page).getByRole('group').getByRole('button', { name: day, exact: true }).click();
  await sheet(page).getByRole('button', { name: 'تایید' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/** Taps `button` and expects the error toast `text`; lets it go again. */
export async function expectRefusal(page: Page, button: string, text: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await expectToast(page, text);
  await nextToast(page);
}

export const next = {
  places: 'مرحله بعدی (انتخاب بار)',
  cargo: 'مرحله بعدی (زمان بارگیری)',
  times: 'مرحله بعدی',
  timesOther: 'مرحله بعدی (انتخاب راننده)',
  send: 'ثبت نهایی بار',
} as const;

/** Tehran to Shiraz, then on to the cargo page. */
export async function fillPlaces(page: Page): Promise<void> {
  await chooseCity(page, 'مبدا بار', 'تهران، تهران');
  await chooseCity(page, 'مقصد بار', 'فارس، شیراز');
  await page.getByRole('button', { name: next.places }).click();
  await settle(page);
  await expect(pageNamed(page, 'PublicCargoDetailsScreen')).toBeVisible();
}

/** Food, under five tons, on a single truck with sides; then on to the times page. */
export async function fillCargo(page: Page): Promise<void> {
  await choose(page, 'نوع بار', 'مواد غذایی');
  await choose(page, 'وزن بار', 'کمتر از ۵ تن');
  await choose(page, 'نوع ماشین', 'کامیون تک');
  await choose(page, 'نوع بارگیر', 'کامیون تک بغلدار');
  await page.getByRole('button', { name: next.cargo }).click();
  await settle(page);
  await expect(pageNamed(page, 'PublicTimeDetailsScreen')).toBeVisible();
}

/** Loading on 10 Esfand 1404 between 08:00 and 12:00; `then` is the button tapped. */
export async function fillLoadingTime(page: Page): Promise<void> {
  await chooseDay(page, 'تاریخ بارگیری', '۱۰');
  await choose(page, 'ساعت بارگیری', '08:00 الی 12:00');
}
