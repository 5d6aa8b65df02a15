/*
 * Checks what happens between the start of the app and its first real screen: the version gate, a
 * start without network or with a failing service, the introduction, and where a signed-in user
 * lands. A test first sets the service's answer or the network, then opens or restarts the app,
 * and reads the screen and the service's request log. That order matters, because the splash sends
 * its start-up ask as the app opens. The same ask is made again after a code is accepted, so its
 * entries in the log tell the steps of a session apart.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  Service,
  codeField,
  expectPhoneWidth,
  openApp,
  restart,
  settle,
  shownAlert,
  signIn,
  snap,
  toastOn,
  toCodeScreen,
} from './sign_in_support';

/**
 * This text and the next share their last words, which errorBar looks for. The missing spaces
 * after the punctuation belong to the expected text.
 */
const offlineText = 'خطا در اتصال به اینترنت،پس از بررسی اینترنت مجددا تلاش کنید';
const failedText = 'خطا در ارتباط.مجددا تلاش کنید';
const updateText = 'برای استفاده از خدمات اپلیکیشن میبایست نسخه اپلیکیشن را بروزرسانی کنید';
const introTitle = 'مسیرت را زنده دنبال کن';

let service: Service;
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

/**
 * Finds the bar for either failure, offline or failed; the text compared afterwards tells which of
 * the two it is.
 */
function errorBar(page: Page) {
  return page.getByRole('button', { name: /مجددا تلاش کنید/ });
}

/** Drags a finger across the screen at height `y`, from `fromX` to `toX`. */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // Playwright's touchscreen only taps, so the drag is sent through the DevTools protocol, which
  // ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  // Eight equal moves, the last exactly on toX: from 300 to 40 the finger goes 32.5 pixels a step.
  // A single jump would give the page no movement to follow.
  for (let step = 1; step <= 8; step += 1) {
    const x = fromX + ((toX - fromX) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants the list of points empty when the finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the version gate', () => {
  test('an older major version gets an update sheet that nothing dismisses; exit blocks the app', async ({
    page,
  }) => {
    // A newest version with a higher major number than the app's own closes the gate.
    await service.startup({
      versionName: '2.0.0',
      updateLink: [{ title: 'مستقیم', icon: '', linkUrl: 'https://dl.dazo.example/v2.apk' }],
    });
    // The script runs before the page's own code, so the app finds the replaced window.open. It
    // notes the arguments and opens no tab; null is also what a browser returns for a link opened
    // with noopener.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { openedLinks: opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await openApp(page);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(updateText)).toBeVisible();
    await settle(page);
    await snap(page, 'version-gate');

    // Playwright does not click where another element would take the click, so this spot must lie
    // outside the sheet.
    await page.getByTestId('overlay-barrier').click({ position: { x: 180, y: 100 } });
    // The browser's way back stands for the phone's back button, the second way a sheet could be
    // dismissed.
    await page.goBack();
    await settle(page);
    await expect(sheet.getByText(updateText)).toBeVisible();
    // The app must not have gone on to the introduction behind the sheet.
    await expect(page.getByRole('heading', { name: introTitle })).toHaveCount(0);

    // The update opens the answer's first link; the sheet stays.
    await sheet.getByRole('button', { name: 'بروزرسانی' }).click();
    // The outer list holds a single entry, so one tap opened one link.
    expect(
      await page.evaluate(() => (window as unknown as { openedLinks: unknown }).openedLinks),
    ).toEqual([['https://dl.dazo.example/v2.apk', '_blank', 'noopener']]);
    await expect(sheet.getByText(updateText)).toBeVisible();

    await sheet.getByRole('button', { name: 'خروج' }).click();
    await settle(page);
    // The same text now stands in an alert on the page, no longer in a dialog, and going back does
    // not lead out of it.
    await expect(shownAlert(page)).toHaveText(updateText);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await snap(page, 'update-required');
    await page.goBack();
    await settle(page);
    await expect(shownAlert(page)).toHaveText(updateText);
  });

  // Only a higher major number closes the gate: 1.9.9 has the app's own 1, and 0.5 has 0. 'v2' is
  // not read as 2 and so holds nobody up.
  for (const [newest, why] of [
    ['1.9.9', 'the same major version'],
    ['0.5', 'an older one'],
    ['v2', 'one that cannot be read'],
  ] as const) {
    test(`the newest version ${newest} (${why}) lets the app through`, async ({ page }) => {
      await service.startup({ versionName: newest });
      await openApp(page);
      // Waiting for the introduction comes first: the absence checked next would also hold on a
      // splash that is still loading.
      await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();
      await expect(page.getByText(updateText)).toHaveCount(0);
    });
  }
});

test('offline at the splash: the bar says so, checks again on a tap, and goes on once online', async ({
  page,
  context,
}) => {
  // The network is cut inside the hook, not before the call, so that the page itself can still
  // load.
  await openApp(page, { beforeStart: () => context.setOffline(true) });
  await expect(errorBar(page)).toHaveText(offlineText);
  await snap(page, 'splash-offline');
  // The log is read through the test's own request fixture, which the offline browser context does
  // not affect.
  expect(await service.requests('setup/fetchData')).toEqual([]);

  await errorBar(page).click();
  await expect(errorBar(page)).toHaveText(offlineText);

  await context.setOffline(false);
  await errorBar(page).click();
  await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();
  await expect(errorBar(page)).toHaveCount(0);
  // Neither the start nor the tap made offline left a request behind; this one is from the tap
  // after the network came back.
  expect(await service.requests('setup/fetchData')).toHaveLength(1);
});

test('a failed start-up request shows the connection bar, is reported, and is asked again on a tap', async ({
  page,
}) => {
  // The failure is spent on the first ask: the tap below succeeds without its being lifted.
  await service.fail({ path: 'setup/fetchData', status: 500 });
  await openApp(page);
  await expect(errorBar(page)).toHaveText(failedText);
  await snap(page, 'splash-failed');
  await expectPhoneWidth(page);
  // The report goes in the background: the bar does not wait for it.
  await expect.poll(async () => (await service.requests('logs/app-exception')).length).toBe(1);
  const [reported] = await service.requests('logs/app-exception');
  const report = reported?.body as Record<string, string> | undefined;
  // The status is reported as a string, and the description is the message of the failed answer.
  // The page name is a single space, not an empty string.
  expect(report).toMatchObject({
    pageName: ' ',
    apiName: 'splashFetchData',
    applicationName: 'ir.dazo.shipper',
    serviceName: '0',
    errorDescription: 'خطای آزمایشی سرویس',
    response: '',
    errorNumber: '500',
  });
  // Fixes the set of fields and their order. Fields such as the device's name and the stack trace
  // are checked here by name only, as their values are not compared above.
  expect(Object.keys(report ?? {})).toEqual([
    'pageName',
    'apiName',
    'applicationName',
    'osApiLevel',
    'deviceName',
    'versionName',
    'serviceName',
    'errorDescription',
    'response',
    'stackTrace',
    'errorNumber',
  ]);

  await errorBar(page).click();
  await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();
  expect(await service.requests('setup/fetchData')).toHaveLength(2);
});

test('the introduction turns by swiping both ways; its last page leads to the number screen alone', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();
  await settle(page);
  // A drag of 260 pixels to the left turns one page forward; the clock then has to run for the
  // turn to finish.
  await swipe(page, 300, 40, 600);
  await page.clock.runFor(400);
  await expect(page.locator('img[src$="intro2.png"]')).toBeVisible();
  await swipe(page, 300, 40, 600);
  await page.clock.runFor(400);
  const enter = page.getByRole('button', { name: 'ورود به برنامه' });
  await expect(enter).toBeVisible();
  // With 0 as precision, toBeCloseTo accepts a difference below half a pixel.
  expect((await enter.boundingBox())?.width).toBeCloseTo(312, 0);

  await swipe(page, 40, 300, 600);
  await page.clock.runFor(400);
  const next = page.getByRole('button', { name: 'بعدی' });
  await expect(next).toBeVisible();
  await expect(next.locator('svg')).toBeVisible();
  // Taking 24 off the full 312 leaves 288, and four tenths of that are 115.2 pixels.
  expect((await next.boundingBox())?.width).toBeCloseTo(((312 - 24) * 4) / 10, 0);

  // A short, slow drag leaves the page where it was.
  await swipe(page, 200, 170, 600);
  await page.clock.runFor(400);
  // The drag went 30 pixels forward, and the 400 ms would have been enough for a turn to show.
  await expect(page.locator('img[src$="intro2.png"]')).toBeVisible();

  await swipe(page, 300, 40, 600);
  await page.clock.runFor(400);
  await enter.click();
  await settle(page);
  await expect(page.getByRole('heading', { name: 'ورود به برنامه' })).toBeVisible();
  // One route is left, so the introduction does not lie beneath the number screen.
  await expect(page.locator('.app-route')).toHaveCount(1);
});

test.describe('where a signed-in shipper starts', () => {
  for (const [mobile, account, lands] of [
    ['09120000001', 'a complete natural person', 'main'],
    ['09120000002', 'a natural person without names', 'completion'],
    ['09120000003', 'a complete legal person', 'main'],
    ['09120000004', 'a legal person without the company’s national id', 'completion'],
    ['09120000005', 'a user without a profile', 'completion'],
  ] as const) {
    test(`${account} lands in the ${lands} after the code and after a restart`, async ({
      page,
    }) => {
      // A locator is looked up anew when it is used, so the same one serves after the code and
      // after the restart.
      const target =
        lands === 'main'
          ? page.getByRole('tab', { name: 'خانه', selected: true })
          : page.getByRole('heading', { name: 'تکمیل اطلاعات' });
      await signIn(page, service, mobile);
      await expect(target).toBeVisible();
      await restart(page);
      await expect(target).toBeVisible();
      const asks = await service.requests('setup/fetchData');
      // Three asks: the splash as nobody, the one after the code, and the restart. The last is
      // compared with the second entry, so it must come from the same user.
      expect(asks.map((a) => a.auth)).toEqual([
        'none',
        expect.stringMatching(/^usr-/),
        asks[1]?.auth,
      ]);
    });
  }
});

test('a legal person is told that legal registration is coming, and nothing is sent', async ({
  page,
}) => {
  await signIn(page, service, '09120000004');
  await expect(page.getByRole('heading', { name: 'تکمیل اطلاعات' })).toBeVisible();
  await settle(page);
  // The fields come filled from the account, so the tap below is not stopped for want of these
  // values.
  await expect(page.getByRole('textbox', { name: 'نام مالک', exact: true })).toHaveValue('حسین');
  await expect(page.getByRole('textbox', { name: 'نام ثبتی شرکت' })).toHaveValue(
    'شرکت بازرگانی سپهر',
  );
  await expect(page.getByRole('textbox', { name: 'کد ملی' })).toHaveValue('2293501833');
  await snap(page, 'complete-profile-legal');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(toastOn(page)).toHaveText('به زودی امکان ثبت نام حقوقی فراهم خواهد شد');
  expect(await service.requests('auth/users/edit/usr-1004')).toEqual([]);
});

test('after a correct code, a failed start-up request is retried alone: the spent code is never sent again', async ({
  page,
}) => {
  // The code screen must be reached first: the splash uses the same path and would otherwise take
  // the failure meant for the ask after the code.
  await toCodeScreen(page, '09120000001');
  // The empty message list gives no reason to show, so the alert has to do without a text from the
  // answer.
  await service.fail({ path: 'setup/fetchData', status: 503, body: { message: [] } });
  await codeField(page).fill(await service.code('09120000001'));
  await expect(shownAlert(page)).toHaveText('سرویس در دسترس نیست');
  await snap(page, 'verification-startup-failed');

  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  // The retry repeated the start-up ask only. The list below shows it: the splash as nobody, then
  // the failed ask and its retry as the same user.
  expect(await service.requests('auth/login')).toHaveLength(1);
  const asks = await service.requests('setup/fetchData');
  expect(asks.map((a) => a.auth)).toEqual(['none', 'usr-1001', 'usr-1001']);
});

test('a refused token whose answer cannot be read is dropped, so the next start is a signed-out one', async ({
  page,
}) => {
  await signIn(page, service, '09120000001');
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  // Leaves only the asks of the coming restart in the log.
  await service.clearRequests();
  await service.fail({
    path: 'setup/fetchData',
    status: 401,
    body: '<html>Unauthorized</html>',
    contentType: 'text/html',
  });
  await restart(page);
  await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();
  const asks = await service.requests('setup/fetchData');
  // One start, two asks: the token is refused, then the app asks again without one and shows the
  // introduction.
  expect(asks.map((a) => a.headers.authorization)).toEqual(['Bearer [redacted]', undefined]);

  // A second restart tells a token removed from the device from one merely ignored by the running
  // page.
  await restart(page);
  await expect(page.getByRole('heading', { name: introTitle })).toBeVisible();
  expect((await service.requests('setup/fetchData')).at(-1)?.auth).toBe('none');
});
