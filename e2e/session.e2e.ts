import { expect, test, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { pullToRefresh } from './pull_support';
import { homeList, signInToHome } from './shell_home_support';
import {
  Service,
  appMounted,
  atRest,
  askForCode,
  codeField,
  expectPhoneWidth,
  expectToast,
  passIntroduction,
  restart,
  settle,
  signIn,
  snap,
  toCodeScreen,
} from './sign_in_support';

// How a session holds and ends: a token the service stops taking, a logout the
// device's store refuses to write, leaving profile completion, and failures and
// answers that hang.

const { servicePort } = e2ePorts();
const control = `http://127.0.0.1:${servicePort}/__control/`;
const shot = (name: string) => `../session/${name}`;
const introTitle = 'مسیرت را زنده دنبال کن';
const numberScreen = (page: Page) => page.getByRole('heading', { name: 'ورود به برنامه' });
/**
 * Scoped by tab index because the shell keeps visited tabs in the document; a search over the
 * whole page could also match text on a hidden tab.
 */
const homeTab = (page: Page) => page.locator('[data-tab="0"]');
const profileTab = (page: Page) => page.locator('[data-tab="2"]');
const logoutTile = (page: Page) =>
  profileTab(page)
    .getByRole('navigation', { name: 'منوی پروفایل' })
    .getByRole('button', { name: 'خروج از برنامه' });

let service: Service;
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

/**
 * Reads the stored form directly, under the prefix that Capacitor's preferences use on the web.
 * The result is null when the key does not exist.
 */
function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.userToken'));
}

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.clock.runFor(1200);
}

/**
 * Returns once the app has mounted again, which puts it at the splash; callers still run the clock
 * to get past that. Role names match by substring, so 'خروج' would also fit the tile 'خروج از
 * برنامه': the confirm button is therefore looked up within what `atRest` returns.
 */
async function logOut(page: Page): Promise<void> {
  await openProfile(page);
  await logoutTile(page).click();
  await settle(page);
  await (await atRest(page)).getByRole('button', { name: 'خروج' }).click();
  await appMounted(page);
}

test('a token the service stops taking mid-session signs out to the number screen, with the 401 message', async ({
  page,
  request,
}) => {
  await signInToHome(page, service, '09120000001');
  // A visible load proves that the token was still accepted, so the 401 below can be put down to
  // the revocation.
  await expect(homeTab(page).locator('[data-freight-id]').first()).toBeVisible();
  // Revoked behind the app's back: the page still holds its token and learns of the refusal from
  // its next request, the pull.
  expect((await request.post(`${control}users/09120000001/revoke`, { data: {} })).ok()).toBe(true);

  await pullToRefresh(page, homeList(page));
  await expectToast(page, 'احراز هویت انجام نشده است');
  await expect(numberScreen(page)).toBeVisible();
  await settle(page);
  // A single route means that the number screen has replaced the shell instead of lying on top of
  // it, so back cannot lead into the ended session.
  await expect(page.locator('.app-route')).toHaveCount(1);
  await expectPhoneWidth(page);
  await snap(page, shot('refused-token'));
  expect(await storedToken(page)).toBe('');

  // Nothing of the session comes back with the next start.
  await restart(page);
  await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();
  expect((await service.requests('setup/fetchData')).at(-1)?.auth).toBe('none');
});

test('a logout the store refuses to write still ends the session, in this run and after a reload', async ({
  page,
}) => {
  // Has to be registered before the sign-in, since init scripts run ahead of the page's own
  // scripts at each load. The flag lives on `window`, so a newly loaded document starts with
  // writes allowed again.
  await page.addInitScript(() => {
    const { value: write } = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem') as {
      value: (this: Storage, key: string, value: string) => void;
    };
    Storage.prototype.setItem = function (key: string, value: string) {
      if ((window as { storeRefuses?: boolean }).storeRefuses === true) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // The original method needs the storage object as its receiver, hence `call`; a bare
      // `write(key, value)` would throw.
      write.call(this, key, value);
    };
  });
  await signInToHome(page, service, '09120000001');
  const sealed = await storedToken(page);
  expect(sealed).toMatch(/^v1:/);
  // Switched on after the sign-in, which has to store the token first.
  await page.evaluate(() => {
    (window as { storeRefuses?: boolean }).storeRefuses = true;
  });

  await logOut(page);
  // The stored token could not be emptied…
  expect(await storedToken(page)).toBe(sealed);
  // The logout request must still carry the account's token, even though the local write fails.
  const [logout] = await service.requests('auth/logout', 'DELETE');
  expect(logout?.auth).toBe('usr-1001');
  expect(logout?.headers['content-type']).toBe('application/json');
  // …yet the splash starts signed out,
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();
  // and so does the next run, which cannot open what is left.
  await restart(page);
  await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();
  const asks = await service.requests('setup/fetchData');
  // The last two asks belong to the two starts since the logout: the splash right after it and the
  // one after the restart.
  expect(asks.slice(-2).map((ask) => ask.auth)).toEqual(['none', 'none']);
});

test('the system back at profile completion signs out to the number screen', async ({ page }) => {
  // This account lands on profile completion, so `signInToHome`, which waits for the Home tab,
  // would not get through.
  await signIn(page, service, '09120000004');
  await expect(page.getByRole('heading', { name: 'تکمیل اطلاعات' })).toBeVisible();
  await settle(page);

  await page.goBack();
  await expect(numberScreen(page)).toBeVisible();
  await settle(page);
  await expect(page.locator('.app-route')).toHaveCount(1);
  await snap(page, shot('completion-left'));
  const [logout] = await service.requests('auth/logout', 'DELETE');
  expect(logout?.auth).toBe('usr-1004');

  await restart(page);
  await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();
});

test('a failed list shows its message at once while its error report hangs', async ({ page }) => {
  // Both faults are set before the sign-in because Home asks for its list as soon as it opens.
  await service.fail({ path: 'logs/app-exception/', hang: true, count: 0 });
  await service.fail({ path: 'logistics/freight', status: 500, body: { message: [] } });
  await signInToHome(page, service, '09120000001');
  // No time passes on the page's clock: the message does not wait for the report.
  await expect(homeTab(page).getByText('خطای داخلی سرور')).toBeVisible();
  // The report travels beside the message and may reach the service later, so the log is polled
  // before its content is compared.
  await expect
    .poll(async () => (await service.requests('logs/app-exception')).length)
    .toBeGreaterThan(0);
  const reports = await service.requests('logs/app-exception');
  expect(reports.map((r) => (r.body as { apiName: string }).apiName)).toEqual(['getFreightList']);
});

test('a list that never answers fails after the connect and receive limits, not before', async ({
  page,
}) => {
  await service.fail({ path: 'logistics/freight', hang: true });
  await toCodeScreen(page, '09120000001');
  // The page's clock also runs on by itself, with the machine's: stopped before
  // the list is asked for, it counts no more of the limits than this test runs,
  // however slowly the sign-in goes on a busy machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await codeField(page).fill(await service.code('09120000001'));
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  await settle(page);
  await expect
    .poll(async () => (await service.requests('logistics/freight', 'GET')).length)
    .toBe(1);
  const [asked] = await service.requests('logistics/freight', 'GET');
  // Every request carries the common headers, its content type too, without a body.
  expect(asked?.headers).toMatchObject({
    'content-type': 'application/json',
    'version-app': expect.any(String),
    'x-lang': 'fa',
  });
  await expect(homeTab(page).getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(39_000);
  await expect(homeTab(page).getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(1_200);
  await expect(homeTab(page).getByText('خطا در پردازش اطلاعات')).toBeVisible();
});

test('a picture that never answers shows its failure picture after its time limit', async ({
  page,
}) => {
  await service.fail({ path: 'upload/avatar/usr-1001.png', hang: true, count: 0 });
  await signInToHome(page, service, '09120000001');
  const avatar = page.getByRole('button', { name: 'پروفایل کاربر' }).locator('[aria-busy]');
  await expect(avatar).toHaveAttribute('aria-busy', 'true');
  // The picture's time starts once the disk cache (opened in a worker, on the
  // machine's time) has sent for it; a clock run before that would count for
  // nothing.
  await expect
    .poll(async () => (await service.requests('upload/avatar/usr-1001.png')).length)
    .toBeGreaterThan(0);
  await page.clock.runFor(40_500);
  await expect(avatar).toHaveAttribute('aria-busy', 'false');
  await expect(avatar.locator('img')).toHaveCount(0);
  await expect(avatar.locator('svg')).toBeVisible();
});

test('a double tap on the logout tile opens its dialog once and leaves it open', async ({
  page,
}) => {
  await signInToHome(page, service, '09120000001');
  await openProfile(page);
  // The second tap arrives while the dialog is opening. It must neither stack another dialog nor
  // count as a tap outside that closes the first.
  await logoutTile(page).dblclick();
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toContainText(
    'آیا مایل به خروج از حساب کاربری خود هستید؟',
  );
  await snap(page, shot('logout-double-tap'));
  await page.getByRole('dialog').getByRole('button', { name: 'انصراف' }).click();
  await settle(page);
  // Zero after one cancel also shows that no second dialog was waiting underneath.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('logout drops the account’s pictures from the disk cache', async ({ page }) => {
  // A function, so that each poll reads the log afresh. The log is not cleared in this test, so
  // the count runs on from 1 to 2.
  const avatarAsks = async () => (await service.requests('upload/avatar/usr-1001.png')).length;
  await signInToHome(page, service, '09120000001');
  await expect.poll(avatarAsks).toBe(1);
  await logOut(page);
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();

  // Shown again after the next sign-in: asked for again, not taken from the disk.
  await passIntroduction(page);
  await askForCode(page, '09120000001');
  await codeField(page).fill(await service.code('09120000001'));
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  await expect.poll(avatarAsks).toBe(2);
});
