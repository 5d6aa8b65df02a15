import { expect, test, type Page } from '@playwright/test';

interface CoreStorage {
  saveShared(key: string, value: string): Promise<void>;
  getShared(): Promise<string>;
  checkInternet(): Promise<boolean>;
  deviceValues(): Promise<Record<string, string>>;
}

declare global {
  interface Window {
    coreStorage: CoreStorage;
  }
}

async function open(page: Page): Promise<void> {
  await page.goto('./e2e/pages/core_storage.html');
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
}

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';

test('the login token is kept sealed and is read back after a reload', async ({ page }) => {
  await open(page);
  await page.evaluate((t) => window.coreStorage.saveShared('userToken', t), token);
  await page.evaluate(() => window.coreStorage.saveShared('userId', 'u-17'));

  const stored: Record<string, string> = await page.evaluate(() => ({ ...localStorage }));
  const storedUnder = (name: string) =>
    Object.entries(stored).find(([key]) => key.endsWith(name))?.[1];
  expect(storedUnder('userToken')).toMatch(/^v1:/);
  expect(JSON.stringify(stored)).not.toContain(token);
  expect(storedUnder('userId')).toBe('u-17');

  await page.reload();
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  expect(await page.evaluate(() => window.coreStorage.getShared())).toBe(token);

  // Logout empties the token; the next start finds none.
  await page.evaluate(() => window.coreStorage.saveShared('userToken', ''));
  await page.reload();
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  expect(await page.evaluate(() => window.coreStorage.getShared())).toBe('');
});

test('a token whose key was cleared reads as none', async ({ page }) => {
  await open(page);
  await page.evaluate((t) => window.coreStorage.saveShared('userToken', t), token);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const request = indexedDB.deleteDatabase('secure_text_store');
        request.onsuccess = () => {
          resolve();
        };
      }),
  );
  await page.reload();
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
  expect(await page.evaluate(() => window.coreStorage.getShared())).toBe('');
});

test('the connectivity check asks the probe host and reports no answer as offline', async ({
  page,
  context,
}) => {
  await open(page);
  const probe = page.waitForRequest((request) => request.url().includes('/__probe'));
  expect(await page.evaluate(() => window.coreStorage.checkInternet())).toBe(true);
  expect(new URL((await probe).url()).hostname).toBe('localhost');

  await page.route('**/__probe', (route) => route.abort('internetdisconnected'));
  expect(await page.evaluate(() => window.coreStorage.checkInternet())).toBe(false);
  await page.unroute('**/__probe');

  await context.setOffline(true);
  expect(await page.evaluate(() => window.coreStorage.checkInternet())).toBe(false);
  await context.setOffline(false);
  expect(await page.evaluate(() => window.coreStorage.checkInternet())).toBe(true);
});

test('the device values of a browser fill what it can tell', async ({ page }) => {
  await open(page);
  const values = await page.evaluate(() => window.coreStorage.deviceValues());
  expect(values).toMatchObject({ deviceCodeName: '', deviceSdkLevel: '' });
  const userAgent = await page.evaluate(() => navigator.userAgent);
  if (userAgent.includes('Android')) expect(values.deviceOsVersion).toMatch(/^Android /);
  else expect(values.deviceOsVersion).toBe('');
});
