/*
 * Walks a browser through signing in, from the first start to the main shell, and checks both what
 * the page shows and what reached the service. The service is the shared state: it is reset before
 * a test, hands out the codes a phone would receive, can be told to delay an answer, and logs the
 * requests that the assertions read back. Timed parts of the page, such as the introduction and
 * the resend countdown, are moved on with the page's clock instead of real waiting. A code is read
 * from the service after the page has asked for one.
 */
import { expect, test } from '@playwright/test';
import {
  Service,
  codeField,
  expectPhoneWidth,
  expectToast,
  installSmsInbox,
  nextToast,
  openApp,
  passIntroduction,
  restart,
  settle,
  shownAlert,
  snap,
  toCodeScreen,
} from './sign_in_support';

/**
 * After the code this number lands on profile completion, while the one below goes straight to the
 * main shell.
 */
const newcomer = '09121112233';
const complete = '09120000001';

// An Android phone's browser: the sign-in body carries its model and system.
test.use({
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
});

let service: Service;
// The tests compare whole request lists and exact counts, and pick entries by position, so nothing
// of an earlier test may remain in the log.
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

test('a new shipper goes from the first start through the introduction, number, code and profile to the main shell', async ({
  page,
}) => {
  await openApp(page);
  await snap(page, 'splash');

  // The splash asked as nobody, for its two constants.
  const [splashAsk] = await service.requests('setup/fetchData');
  expect(splashAsk?.headers.authorization).toBeUndefined();
  expect(splashAsk?.headers['version-app']).toBe('1');
  expect(splashAsk?.headers['x-lang']).toBe('fa');
  expect(splashAsk?.body).toEqual({
    applicationName: 'ir.dazo.shipper',
    service: ['conditions', 'callUs'],
  });

  await expect(page.getByRole('heading', { name: 'مسیرت را زنده دنبال کن' })).toBeVisible();
  await settle(page);
  await expectPhoneWidth(page);
  await snap(page, 'introduction-1');
  await page.getByRole('button', { name: 'بعدی' }).click();
  // Moves the page's timers past the page turn without waiting in real time; the next picture is
  // looked for only then.
  await page.clock.runFor(1100);
  await expect(page.locator('img[src$="intro2.png"]')).toBeVisible();
  await snap(page, 'introduction-2');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.clock.runFor(1100);
  await expect(page.getByRole('button', { name: 'ورود به برنامه' })).toBeVisible();
  await snap(page, 'introduction-3');
  await page.getByRole('button', { name: 'ورود به برنامه' }).click();
  await settle(page);

  // The number screen checks the number in a fixed order.
  const number = page.getByRole('textbox', { name: 'شماره همراه' });
  await expect(page.getByRole('heading', { name: 'ورود به برنامه' })).toBeVisible();
  await snap(page, 'auth');
  // The empty field comes first, as it has its own message; the two later attempts get the one for
  // a wrong number.
  await page.getByRole('button', { name: 'ورود' }).click();
  await expectToast(page, 'جهت ورود یا ثبت نام شماره همراه خود را وارد نمایید.');
  await snap(page, 'auth-toast');
  await nextToast(page);
  // Twelve digits go in and the field keeps eleven. That is the length of a mobile number, but it
  // starts with 9 instead of 09, so the refusal is about its form and not its length.
  await number.fill('912111223344');
  await expect(number).toHaveValue('91211122334');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expectToast(page, 'شماره موبایل اشتباه وارد شده');
  // The next refusal shows the very same text. Without moving on from this toast, the check after
  // it could be met by the old one.
  await nextToast(page);
  // Eleven characters, but only eight of them digits. Enter takes the place of the button here, so
  // the keyboard's way of sending runs through the same check.
  await number.fill('0912abc2233');
  await number.press('Enter');
  await expectToast(page, 'شماره موبایل اشتباه وارد شده');
  await nextToast(page);
  // Three refused attempts, and the service has not been asked for a code.
  expect(await service.requests('otp/sendAuthOtp')).toEqual([]);

  // Persian digits are sent as ASCII digits.
  await number.fill('۰۹۱۲۱۱۱۲۲۳۳');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByRole('heading', { name: 'تایید کد ارسالی' })).toBeVisible();
  await settle(page);
  const [otpAsk] = await service.requests('otp/sendAuthOtp');
  expect(otpAsk?.body).toEqual({
    mobile: newcomer,
    projectId: 'QZN-kWd-8024610937',
    applicationName: 'ir.dazo.shipper',
  });
  // toEqual ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(otpAsk?.body as object)).toEqual(['mobile', 'projectId', 'applicationName']);
  await expect(page.getByText(`لطفا کد ارسالی به شماره ${newcomer} را وارد نمایید.`)).toBeVisible();
  await expect(page.getByTestId('countdown')).toHaveText('02 : 00');
  // The user can type the code without tapping the field first.
  await expect(codeField(page)).toBeFocused();
  await snap(page, 'verification');

  // Too short a code is refused before anything is sent.
  await page.getByRole('button', { name: 'تایید' }).click();
  await expectToast(page, 'کد تایید را وارد کنید');
  await nextToast(page);
  // Two digits get the message for a wrong code, unlike the empty field above, which is asked to
  // be filled.
  await codeField(page).fill('12');
  await page.getByRole('button', { name: 'تایید' }).click();
  await expectToast(page, 'کد تایید اشتباه وارد شده');
  await nextToast(page);
  expect(await service.requests('auth/login')).toEqual([]);

  // The fourth digit signs in by itself.
  const code = await service.code(newcomer);
  await codeField(page).fill(code);
  await expect(page.getByRole('heading', { name: 'تکمیل اطلاعات' })).toBeVisible();
  await settle(page);
  const [login] = await service.requests('auth/login');
  // The exact list of names is needed beside the match below: toMatchObject would let an
  // additional field pass, and it does not look at the order.
  expect(Object.keys(login?.body as object)).toEqual([
    'mobile',
    'code',
    'config',
    'applicationName',
    'store',
    'type',
    'model',
    'os',
    'browser',
  ]);
  // Model and system come out of the user agent set at the top: "Android 14; Pixel 7" gives os
  // "Android 14" and model "Pixel 7".
  expect(login?.body).toMatchObject({
    mobile: newcomer,
    code,
    config: 'app',
    applicationName: 'ir.dazo.shipper',
    store: 'apk',
    type: 'application',
    model: 'Pixel 7',
    os: 'Android 14',
    browser: 'app',
  });
  // Entry 0 is the splash's ask as nobody; entry 1 is the one made after the code was accepted. It
  // carries the token and asks for no constants.
  const signedInAsk = (await service.requests('setup/fetchData'))[1];
  expect(signedInAsk?.headers.authorization).toBe('Bearer [redacted]');
  // The log hides the token itself, so auth is what tells which user it belongs to. The value is
  // used again below for the edit path and the restart.
  expect(signedInAsk?.auth).toMatch(/^usr-/);
  expect(signedInAsk?.body).toEqual({ applicationName: 'ir.dazo.shipper', service: [] });

  // Profile completion checks its fields in order, then saves.
  await expectPhoneWidth(page);
  await snap(page, 'complete-profile');
  const save = page.getByRole('button', { name: 'تایید' });
  await save.click();
  await expectToast(page, 'لطفا کد ملی را وارد کنید');
  await nextToast(page);
  // Nine digits and a leading space make ten characters, so counting characters without trimming
  // would take this for a full number.
  await page.getByRole('textbox', { name: 'کد ملی' }).fill(' 001234567');
  await save.click();
  await expectToast(page, 'کد ملی وارد شده معتبر نیست');
  await nextToast(page);
  // A number with a correct check digit: weighting the first nine digits by 10 down to 2 gives
  // 8+14+18+20+20+18+14 = 112, which leaves 2 when divided by 11, and 11 - 2 = 9 is the last
  // digit. It is typed in Persian digits and must arrive in ASCII ones.
  await page.getByRole('textbox', { name: 'کد ملی' }).fill('۰۰۱۲۳۴۵۶۷۹');
  // Blanks alone count as an empty name. The exact match is needed because the label of the family
  // name begins with the same word.
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('   ');
  await save.click();
  await expectToast(page, 'لطفا تمام موارد را پر کنید');
  await nextToast(page);
  expect(await service.requests('auth/users/edit/')).toEqual([]);
  // The spaces around the name must be gone from the saved profile below.
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill(' سارا ');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('کریمی');
  await save.click();
  await expectToast(page, 'اطلاعات با موفقیت ثبت شد');
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  await settle(page);
  await snap(page, 'main');

  // The path ends in the id of the signed-in user, taken from the log and not written down here.
  const edits = await service.requests('auth/users/edit/' + (signedInAsk?.auth ?? ''));
  expect(edits).toHaveLength(1);
  expect(edits[0]?.method).toBe('PATCH');
  expect(edits[0]?.headers.authorization).toBe('Bearer [redacted]');
  // Comparing the JSON text makes the order of keys count, and the fields left empty must be sent
  // as null, not left out. Note that shahkar is the string 'true', not a boolean.
  expect(JSON.stringify(edits[0]?.body)).toBe(
    JSON.stringify({
      profile: {
        name: 'سارا',
        family: 'کریمی',
        avatar: null,
        nid: '0012345679',
        email: null,
        isLegal: false,
        companyNid: null,
        companyName: null,
      },
      shahkar: 'true',
    }),
  );

  // A restart signs the same shipper straight into the main shell.
  await restart(page);
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  // The log was not cleared in this test, so the restart's ask is its last entry. The same auth as
  // before shows that the token was kept, and the body asks for the splash's constants again.
  const restarted = (await service.requests('setup/fetchData')).at(-1);
  expect(restarted?.auth).toBe(signedInAsk?.auth);
  expect(restarted?.body).toEqual({
    applicationName: 'ir.dazo.shipper',
    service: ['conditions', 'callUs'],
  });
  await expect(page.getByRole('heading', { name: 'مسیرت را زنده دنبال کن' })).toHaveCount(0);
});

test('a wrong code shows the service’s reason under the field; the right one then signs in', async ({
  page,
}) => {
  await toCodeScreen(page, complete);
  // No button is pressed: the filled code is sent by itself, which is why two logins are counted
  // at the end.
  await codeField(page).fill(await service.wrongCode(complete));
  await expect(shownAlert(page)).toHaveText('کد وارد شده صحیح نمی\u200Cباشد');
  await expect(codeField(page)).toHaveAttribute('aria-invalid', 'true');
  await snap(page, 'verification-wrong-code');

  // fill replaces the refused code, so the field needs no clearing and can be used again right
  // after an error.
  await codeField(page).fill(await service.code(complete));
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  expect(await service.requests('auth/login')).toHaveLength(2);
});

test('the resend waits out the two-minute countdown, then sends a new code to the same number', async ({
  page,
}) => {
  await toCodeScreen(page, complete);
  const countdown = page.getByTestId('countdown');
  await expect(countdown).toHaveText('02 : 00');
  // The seconds add up: 1 leaves 01 : 59, 60 leaves 01 : 00, 61 leaves 00 : 59 and 115 leaves 00 :
  // 05. The 5 seconds after the loop complete the 120.
  for (const [seconds, text] of [
    [1, '01 : 59'],
    [59, '01 : 00'],
    [1, '00 : 59'],
    [54, '00 : 05'],
  ] as const) {
    await page.clock.runFor(seconds * 1000);
    await expect(countdown).toHaveText(text);
  }
  await page.clock.runFor(5000);
  const resend = page.getByRole('button', { name: 'ارسال مجدد کد' });
  await expect(resend).toBeVisible();
  await snap(page, 'verification-resend');

  // Has to be read before the tap, as the service answers with the new code afterwards.
  const first = await service.code(complete);
  await resend.click();
  await expectToast(page, 'پیام ارسال شد');
  await expect(countdown).toHaveText('02 : 00');
  const asks = await service.requests('otp/sendAuthOtp');
  // The first entry comes from reaching the code screen, the second from the resend.
  expect(asks.map((a) => (a.body as { mobile: string }).mobile)).toEqual([complete, complete]);
  // The number screen below does not open a second code screen.
  await settle(page);
  await expect(page.getByRole('heading', { name: 'تایید کد ارسالی' })).toHaveCount(1);

  const second = await service.code(complete);
  // Two codes can be equal by chance. The old one would then sign in, so it is tried as a wrong
  // code only when they differ.
  if (second !== first) {
    await codeField(page).fill(first);
    await expect(shownAlert(page)).toBeVisible();
  }
  await codeField(page).fill(second);
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
});

test('editing the number returns to the number screen; the code screen signs in the number it was sent to', async ({
  page,
}) => {
  await toCodeScreen(page, complete);
  await page.getByRole('button', { name: 'ویرایش شماره' }).click();
  await settle(page);
  const number = page.getByRole('textbox', { name: 'شماره همراه' });
  // The number typed before is still there to be edited.
  await expect(number).toHaveValue(complete);
  await number.fill(newcomer);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByText(newcomer, { exact: false })).toBeVisible();
  await settle(page);
  await codeField(page).fill(await service.code(newcomer));
  await expect(page.getByRole('heading', { name: 'تکمیل اطلاعات' })).toBeVisible();
  const [login] = await service.requests('auth/login');
  // The first number was sent a code too, so this tells that the screen signs in the later one.
  expect((login?.body as { mobile: string }).mobile).toBe(newcomer);
});

test('a code from an incoming SMS fills the field and signs in without a tap', async ({ page }) => {
  // The inbox must be in place before the app opens and starts to listen.
  await installSmsInbox(page);
  await toCodeScreen(page, complete);
  // A message delivered before the screen listens would reach nobody.
  await expect.poll(() => page.evaluate(() => window.smsInbox.listening)).toBe(1);
  // Six digits where a code has four: the message is not taken, and the field stays empty.
  await page.evaluate(() => window.smsInbox.deliver('482193'));
  await expect(codeField(page)).toHaveValue('');
  // The screen must be listening again after the message it passed over, or the real code below
  // would be lost.
  await expect.poll(() => page.evaluate(() => window.smsInbox.listening)).toBe(1);
  const code = await service.code(complete);
  // The function runs in the browser and cannot see the test's variables, so the code is handed
  // over as an argument.
  await page.evaluate((c) => window.smsInbox.deliver(c), code);
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  expect(await service.requests('auth/login')).toHaveLength(1);
});

test('one code request and one sign-in however often the buttons are tapped', async ({ page }) => {
  await openApp(page);
  await passIntroduction(page);
  // Holding the answer back for 300 ms keeps the first request open while the other taps land.
  await service.fail({ path: 'otp/sendAuthOtp', delayMs: 300 });
  await page.getByRole('textbox', { name: 'شماره همراه' }).fill(complete);
  // Taps on the spot of the button, which shows its spinner after the first.
  const send = await page.getByRole('button', { name: 'ورود' }).boundingBox();
  if (send === null) throw new Error('no send button');
  // Raw mouse clicks go out at once, whereas a locator's click would wait for the button to be
  // ready and hide a double send.
  for (let i = 0; i < 3; i += 1) await page.mouse.click(send.x + 20, send.y + 10);
  await expect(page.getByRole('heading', { name: 'تایید کد ارسالی' })).toBeVisible();
  await settle(page);
  expect(await service.requests('otp/sendAuthOtp')).toHaveLength(1);

  await service.fail({ path: 'auth/login', delayMs: 300 });
  // Measured before the code is filled in, because the fourth digit starts the sign-in and the
  // button may change with it.
  const confirm = await page.getByRole('button', { name: 'تایید' }).boundingBox();
  if (confirm === null) throw new Error('no confirm button');
  await codeField(page).fill(await service.code(complete));
  await page.mouse.click(confirm.x + 20, confirm.y + 10);
  // The third way to send the same code, after the filled field itself and the tap; one login must
  // come of them.
  await codeField(page).press('Enter');
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  expect(await service.requests('auth/login')).toHaveLength(1);
});
