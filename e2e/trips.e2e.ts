import { expect, test, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { signInToken } from '../scripts/service_session.mjs';
import { pullToRefresh } from './pull_support';
import { expectPhoneWidth, Service, snap } from './sign_in_support';

// The Trips tab against the stand-in service. The seeded user 09120000001 has a
// load at every status code: frg-1001 (0) to frg-1009 (8) in the active list,
// frg-1010 and frg-1011 done, frg-1012 and frg-1013 cancelled.

const serviceUrl = `http://127.0.0.1:${e2ePorts().servicePort}/`;
const seeded = '09120000001';

let service: Service;

test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

async function openTrips(page: Page, mobile = seeded): Promise<void> {
  const token = await signInToken(serviceUrl, mobile);
  await service.clearRequests();
  await page.goto(`./e2e/pages/trips.html#token=${token}`);
  await expect(page.getByRole('heading', { name: 'رهگیری سفارشات' })).toBeVisible();
}

/** A screenshot once every card has entered. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.app-slide-fade:not([data-started])')).toHaveCount(0);
  await snap(page, `../trips/${name}`);
}

/** The lists asked for so far, by status type, oldest first. */
async function listsRequested(): Promise<string[]> {
  const requests = await service.requests('/logistics/freight', 'GET');
  return requests.map((r) => String((r as { query?: { statusType?: string } }).query?.statusType));
}

const card = (page: Page, id: string) => page.locator(`[data-freight-id="${id}"]`);
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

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
  await expect(withDriver).toContainText('کرج');
  await expect(card(page, 'frg-1007')).toContainText('اتمام بارگیری');
  // A finished trip still in the active list reads as done.
  await expect(card(page, 'frg-1009')).toContainText('#1009');
  await expect(card(page, 'frg-1009')).toContainText('انجام شده');
  await expect(page.locator('[data-freight-id]')).toHaveCount(9);
  await expectPhoneWidth(page);
  await shot(page, 'active');

  await chip(page, 'انجام شده').click();
  await expect(card(page, 'frg-1010')).toContainText('#1010');
  await expect(card(page, 'frg-1010')).toContainText('زمان بارگیری: سه\u200Cشنبه 23 اردیبهشت');
  await expect(page.locator('[data-freight-id]')).toHaveCount(2);
  await shot(page, 'done');

  await chip(page, 'لغو شده').click();
  await expect(card(page, 'frg-1012')).toContainText('لغو شده توسط کاربر');
  await expect(card(page, 'frg-1012')).not.toContainText('زمان بارگیری');
  await expect(page.locator('[data-freight-id]')).toHaveCount(2);
  await expectPhoneWidth(page);
  await shot(page, 'cancelled');

  await chip(page, 'فعال').click();
  await chip(page, 'انجام شده').click();
  await expect(card(page, 'frg-1011')).toBeVisible();
  expect(await listsRequested()).toEqual(['active', 'archive', 'cancel']);

  await pullToRefresh(page, page.getByLabel('فهرست بارها'));
  await expect.poll(listsRequested).toEqual(['active', 'archive', 'cancel', 'archive']);
  await expect(card(page, 'frg-1011')).toBeVisible();
});

test('a card opens its page', async ({ page }) => {
  await openTrips(page);
  await card(page, 'frg-1004').click();
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await chip(page, 'لغو شده').click();
  await card(page, 'frg-1013').click();
  await expect(page.getByRole('heading', { name: 'جزئیات بار' })).toBeVisible();
  await snap(page, '../trips/detail');
});

test('a failed list offers a retry of that list only', async ({ page }) => {
  await service.fail({ path: '/logistics/freight', status: 500, count: 1, delayMs: 1500 });
  await openTrips(page);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await snap(page, '../trips/loading');
  await expect(page.getByText('خطای داخلی سرور')).toBeVisible();
  await expectPhoneWidth(page);
  await snap(page, '../trips/error');
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(card(page, 'frg-1001')).toBeVisible();
  expect(await listsRequested()).toEqual(['active', 'active']);
});

test('a new user sees the empty list', async ({ page }) => {
  await openTrips(page, '09127770001');
  await expect(page.getByText('لیست بارهای شما خالی است.')).toBeVisible();
  await expect(
    page.getByText('بهترین راننده را به شما معرفی کنیم', { exact: false }),
  ).toBeVisible();
  await snap(page, '../trips/empty');
});
