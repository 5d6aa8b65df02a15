import { expect, test, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { pullToRefresh } from './pull_support';
import { homeList, signInToHome } from './shell_home_support';
import {
  Service,
  expectPhoneWidth,
  expectToast,
  restart,
  settle,
  snap,
  toastOn,
} from './sign_in_support';

// The edges of a session: an answer redirected to a host that does not know the
// token, which ends nothing, and a sign-in the device will not keep.

const { servicePort } = e2ePorts();
const shot = (name: string) => `../session-edges/${name}`;
const numberScreen = (page: Page) => page.getByRole('heading', { name: 'ورود به برنامه' });
const homeCards = (page: Page) => page.locator('[data-tab="0"] [data-freight-id]');

let service: Service;
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

test('a 401 from the host an answer was redirected to is a failed answer, and the user stays signed in', async ({
  page,
}) => {
  await signInToHome(page, service, '09120000001');
  await expect(homeCards(page).first()).toBeVisible();
  // "localhost" is another origin than the service's 127.0.0.1: the browser
  // drops the token on the way there, and that host answers 401.
  await service.fail({
    path: 'logistics/freight',
    method: 'GET',
    redirect: `http://localhost:${servicePort}/__control/refuse`,
  });
  await pullToRefresh(page, homeList(page));
  const home = page.locator('[data-tab="0"]');
  await expect(home.getByText('احراز هویت انجام نشده است')).toBeVisible();
  await settle(page);
  await expect(numberScreen(page)).toHaveCount(0);
  await expectPhoneWidth(page);
  await snap(page, shot('redirected-401'));

  // The session is whole: the retry is answered with the token.
  await service.clearRequests();
  await home.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(homeCards(page).first()).toBeVisible();
  const [asked] = await service.requests('logistics/freight', 'GET');
  expect(asked?.auth).toBe('usr-1001');
});

const refusingStores = {
  'the key-value store': () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  'the key database': () => {
    indexedDB.open = () => {
      throw new DOMException('The operation failed.', 'UnknownError');
    };
  },
};

for (const [store, refuse] of Object.entries(refusingStores)) {
  test(`with ${store} refusing to write, a sign-in lets the user in and says once it will not be kept`, async ({
    page,
  }) => {
    await page.addInitScript(refuse);
    await signInToHome(page, service, '09120000001');
    await expect(homeCards(page).first()).toBeVisible();
    await expectToast(
      page,
      'این گوشی ورود شما را نگه نمی\u200Cدارد؛ در اجرای بعدی باید دوباره وارد شوید.',
    );
    await expect(toastOn(page)).toHaveCount(1);
    await expectPhoneWidth(page);
    await snap(page, shot(`not-kept-${store.replaceAll(' ', '-')}`));

    // As told: the next start is signed out.
    await service.clearRequests();
    await restart(page);
    await expect(homeCards(page)).toHaveCount(0);
    // The splash of the new start asks once the page is up: wait for that very ask.
    await expect
      .poll(async () => (await service.requests('setup/fetchData')).map((ask) => ask.auth))
      .toEqual(['none']);
  });
}
