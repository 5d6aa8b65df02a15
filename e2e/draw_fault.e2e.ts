import { expect, test, type Page } from '@playwright/test';
import { Service, expectPhoneWidth, shownAlert, snap } from './sign_in_support';

// A page or sheet that throws while it draws: the app stays, with a Persian
// message, a way back and a retry, and the service gets one error report.

const message = 'نمایش این صفحه با خطا روبه‌رو شد.';
const shot = (name: string) => `../draw-fault/${name}`;

let service: Service;
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

async function open(page: Page): Promise<void> {
  await page.goto('e2e/pages/draw_fault.html');
  await expect(page.getByRole('heading', { name: 'آزمون خطای نمایش' })).toBeVisible();
}

const reportsOf = async (name: string) =>
  (await service.reports()).filter((report) => report.apiName === name);

test('a page that fails to draw shows a message with a way back and a retry, reported once', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'صفحه بار' }).click();
  const alert = shownAlert(page);
  await expect(alert).toContainText(message);
  await expectPhoneWidth(page);
  await snap(page, shot('page'));
  await expect.poll(async () => (await reportsOf('LoadPage')).length).toBe(1);
  const [report] = await reportsOf('LoadPage');
  expect(report?.errorDescription).toBe('TypeError: the load has no origin');
  expect(report?.errorNumber).toBe('0');

  await alert.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('heading', { name: 'آزمون خطای نمایش' })).toBeVisible();
  await expect(alert).toHaveCount(0);

  // Opened again once its data can be drawn, a retry draws it.
  await page.getByRole('button', { name: 'صفحه بار' }).click();
  await expect(alert).toContainText(message);
  await page.evaluate(() => Object.assign(window, { loadFixed: true }));
  await alert.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('مبدا بار')).toBeVisible();
  await expect(alert).toHaveCount(0);
  await expect.poll(async () => (await reportsOf('LoadPage')).length).toBe(2);
});

test('a sheet that fails to draw can still be closed', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'برگه بار' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('alert')).toContainText(message);
  await snap(page, shot('sheet'));
  await sheet.getByRole('button', { name: 'بازگشت' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await reportsOf('LoadSheet')).length).toBe(1);
});
