import { expect, test, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { resetWithoutLoads, signInToHome } from './shell_home_support';
import { Service, expectPhoneWidth, expectToast, settle, toastOn } from './sign_in_support';
import {
  addressField,
  addressSettled,
  cityAt,
  cityButton,
  dragTo,
  endOf,
  openPicker,
  pickerShown,
  position,
  shownAddress,
  zoomOutTo,
} from './wizard_map_support';
import {
  cement,
  chooseDay,
  chooseWindow,
  expectedBody,
  fillCargo,
  newLoadRequests,
  next,
  nextOnCargo,
  nextOnRoute,
  openWizard,
  priceField,
  routePage,
  snap,
  submitButton,
} from './wizard_support';

// What the map picker sends when its lookups fail, come back empty or come back
// late, and what a double tap on its confirm does, through the whole wizard.

const mobile = '09120000001';
const noAddress = 'نشانی\u200Cای برای این نقطه پیدا نشد';
const openingStreet = 'تهران، محدوده میدان انقلاب';
let service: Service;

/** Every lookup of the path answers as given until the faults are cleared. */
async function failUntilCleared(path: string, fault: { status: number; body?: unknown }) {
  await service.fail({ path, ...fault, count: 0 });
}

async function clearFaults(page: Page): Promise<void> {
  const { servicePort } = e2ePorts();
  await page.request.delete(`http://127.0.0.1:${servicePort}/__control/faults`);
}

test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await resetWithoutLoads(request);
});

const confirmOrigin = (page: Page) => page.getByRole('button', { name: 'تایید مبدا بار' });
const confirmDestination = (page: Page) => page.getByRole('button', { name: 'تایید مقصد بار' });
const realText = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));

test('a point the lookups know nothing of goes out with no earlier point’s address or city', async ({
  page,
  request,
}) => {
  await signInToHome(page, service, mobile);
  await openWizard(page);

  // Origin: the reverse lookup answers 504 for a point some 12 km from the opening one.
  await openPicker(page, 'مبدا بار', 'مبدا بارگیری');
  await addressSettled(page, service);
  await expect(addressField(page)).toHaveAccessibleName(openingStreet);
  await failUntilCleared('map/reverse', { status: 504 });
  await dragTo(page, { lat: 35.79, lng: 51.43 });
  const origin = await addressSettled(page, service);
  await clearFaults(page);
  await expect(addressField(page)).toHaveAccessibleName(noAddress);
  const originCity = await cityAt(request, origin);
  expect(originCity?.title).toBe('تهران');
  await expect(cityButton(page)).toHaveAccessibleName('شهر: تهران');
  await snap(page, 'map-no-address');
  await confirmOrigin(page).click();

  // Destination: an empty answer where the service would know a street, then
  // the desert, where it knows neither street nor city.
  await pickerShown(page, 'مقصد تخلیه بار');
  await addressSettled(page, service);
  await zoomOutTo(page, 10);
  await failUntilCleared('map/reverse', { status: 200, body: { address: '' } });
  await dragTo(page, { lat: 35.84, lng: 50.94 });
  await addressSettled(page, service);
  await clearFaults(page);
  await expect(addressField(page)).toHaveAccessibleName(noAddress);
  await expect(cityButton(page)).toHaveAccessibleName('شهر: کرج');
  await dragTo(page, { lat: 34.9, lng: 52.5 });
  const desert = await addressSettled(page, service);
  expect(await cityAt(request, desert)).toBeUndefined();
  await expect(addressField(page)).toHaveAccessibleName(noAddress);
  await expect(cityButton(page)).toHaveAccessibleName('شهر: انتخاب شهر');
  await confirmDestination(page).click();
  await expectToast(page, 'لطفا شهر یا آدرس را مشخص کنید');
  await snap(page, 'map-nothing-here');

  // A late answer for Qom arrives while the map already stands in Kashan.
  const qom = { lat: 34.64, lng: 50.88 };
  const kashan = { lat: 33.985, lng: 51.41 };
  await dragTo(page, qom);
  await service.fail({ path: 'map/reverse', delayMs: 2500, count: 1 });
  const qomPoint = await position(page);
  const qomAnswer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/map/reverse') &&
      (response.request().postData() ?? '').includes(realText(qomPoint.lat)),
  );
  await expect
    .poll(async () => (await service.requests('map/reverse', 'POST')).at(-1)?.body)
    .toEqual({ lat: realText(qomPoint.lat), lng: realText(qomPoint.lng) });
  await dragTo(page, kashan);
  const destination = await addressSettled(page, service);
  const destinationAddress = await shownAddress(page);
  const destinationCity = await cityAt(request, destination);
  await expect(cityButton(page)).toHaveAccessibleName(`شهر: ${destinationCity?.title ?? ''}`);
  await qomAnswer;
  await page.clock.runFor(100);
  // The service's address for Qom is another one, and it did not replace Kashan's.
  const { servicePort } = e2ePorts();
  const qomLookup = await request.post(`http://127.0.0.1:${servicePort}/map/reverse`, {
    data: { lat: realText(qomPoint.lat), lng: realText(qomPoint.lng) },
  });
  const qomAddress = ((await qomLookup.json()) as { address: string }).address;
  expect(qomAddress).not.toBe('');
  expect(qomAddress).not.toBe(destinationAddress);
  await expect(addressField(page)).toHaveAccessibleName(destinationAddress);
  await expect(cityButton(page)).toHaveAccessibleName(`شهر: ${destinationCity?.title ?? ''}`);
  await confirmDestination(page).click();

  // The route page shows what is sent: the origin's city stands for its address.
  const route = routePage(page, 'NewAddTripScreen');
  await expect(nextOnRoute(page)).toBeVisible();
  await settle(page);
  await expect(route).not.toContainText(openingStreet);
  await expect(route).toContainText(destinationAddress);
  await snap(page, 'route-without-street');
  const loadingDate = await chooseDay(page, 'تاریخ بارگیری', 1);
  await chooseWindow(page, '08:00 الی 12:00');
  await next(page, nextOnRoute(page), nextOnCargo(page));
  await fillCargo(page, cement);
  await next(page, nextOnCargo(page), submitButton(page));
  const header = page.getByRole('group', { name: 'مسیر بار' });
  await expect(header.getByLabel('مبدا')).toContainText('تهران');
  await expect(header.getByLabel('مقصد')).toContainText(destinationCity?.title ?? '');

  // A decimal separator ends the price: what follows it is not taken.
  await priceField(page).pressSequentially('٤٥٠٠٠٠٠.٧٥');
  await expect(priceField(page)).toHaveValue('4,500,000.');
  await snap(page, 'summary-whole-price');
  await submitButton(page).click();
  await expect(page.getByText('بار با موفقیت ثبت شد')).toBeVisible();
  await expectPhoneWidth(page);
  const sent = await newLoadRequests(service);
  expect(sent.map((r) => r.body)).toEqual([
    expectedBody({
      origin: endOf(originCity, origin, 'تهران'),
      destination: endOf(destinationCity, destination, destinationAddress),
      price: 4_500_000,
      window: '08:00 الی 12:00',
      loadingDate,
    }),
  ]);
});

test('a double tap on the origin’s confirm opens one destination picker and confirms nothing there', async ({
  page,
}) => {
  await signInToHome(page, service, mobile);
  await openWizard(page);
  await openPicker(page, 'مبدا بار', 'مبدا بارگیری');
  await addressSettled(page, service);
  const button = (await confirmOrigin(page).boundingBox())!;
  const tap = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  // The destination's confirm opens in the very place of the origin's.
  await page.touchscreen.tap(tap.x, tap.y);
  await page.waitForTimeout(200);
  await page.touchscreen.tap(tap.x, tap.y);

  await pickerShown(page, 'مقصد تخلیه بار');
  await page.clock.runFor(1000);
  await expect(page.locator('[data-route-name="AddressScreen"]')).toHaveCount(2);
  await expect(confirmDestination(page)).toBeVisible();
  await expect(toastOn(page)).toHaveCount(0);
  await snap(page, 'double-tap-destination');

  // Back twice: the route page has its origin unset too, and no destination.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await pickerShown(page, 'مبدا بارگیری');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(nextOnRoute(page)).toBeVisible();
  await settle(page);
  await expect(page.getByRole('button', { name: 'مقصد بار', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'مبدا بار', exact: true })).toBeVisible();
  await expect(page.locator('[data-route-name="AddressScreen"]')).toHaveCount(0);
});
