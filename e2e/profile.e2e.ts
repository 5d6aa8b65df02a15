/*
 * Takes the profile section through a browser: the menu and its dialogs, the editor, the avatar
 * upload, a company's fleet and the logout. Each test signs in one of the service's accounts on a
 * freshly reset service, acts on the screen, then compares what is shown with the requests the
 * service logged. The app runs on a fake clock, so entrances and closing dialogs advance when a
 * test or a helper moves that clock. Hence the order of most steps: act, let the time pass, then
 * look or take a picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { png } from './media_fixtures';
import { signInToHome } from './shell_home_support';
import {
  Service,
  askForCode,
  atRest,
  codeField,
  expectPhoneWidth,
  expectToast,
  nextToast,
  passIntroduction,
  restart,
  settle,
  snap,
} from './sign_in_support';

/**
 * For the one question put straight to the service's control address, in the logout test; the rest
 * goes through Service.
 */
const { servicePort } = e2ePorts();
/**
 * Made anew before each test, because the request fixture it wraps lives only as long as one test.
 */
let service: Service;
test.beforeEach(async ({ request }) => {
  service = new Service(request);
  await service.reset();
});

/**
 * Climbs out of the default picture folder into a neighbouring one named profile.
 */
const shot = (name: string) => `../profile/${name}`;
/**
 * Searches start inside the tab's own page, since the pages of the other tabs can be in the
 * document at the same time.
 */
const profileTab = (page: Page) => page.locator('[data-tab="2"]');
const header = (page: Page) => profileTab(page).getByTestId('profile-header');
const menuTiles = (page: Page) =>
  profileTab(page).getByRole('navigation', { name: 'منوی پروفایل' }).getByRole('button');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Exact, because the label "نام" is also the beginning of "نام شرکت" and "نام مالک".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** Opens the Profile tab and lets its tiles come in. */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.clock.runFor(1200);
}

/**
 * The save button is awaited before the clock is moved, so that the editor is mounted and its
 * entrance has begun when the 1200 ms pass.
 */
async function openEditor(page: Page): Promise<void> {
  await menuTiles(page).filter({ hasText: 'مشخصات کاربری' }).click();
  await expect(page.getByRole('button', { name: 'ذخیره ویرایش' })).toBeVisible();
  await page.clock.runFor(1200);
}

async function back(page: Page): Promise<void> {
  // A page underneath may have a back button as well; the last one in the document belongs to the
  // page opened latest.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await settle(page);
}

/**
 * Red, green and blue of the test picture, kept away from black and white so that a blank image
 * cannot pass for it.
 */
const picked: [number, number, number] = [40, 160, 90];

/** Whether the profile header's avatar shows the picked colour (near it: the picture went through JPEG). */
async function showsPicked(page: Page): Promise<boolean> {
  // Each channel may be off by 12, so a red of 40 accepts 28 to 52. While the image is not ready
  // the colour is null and the answer false, which lets a poll try again.
  const colour = await avatarColour(page);
  return colour !== null && colour.every((value, i) => Math.abs(value - (picked[i] ?? 0)) <= 12);
}

/** The colour at the middle of the profile header's avatar. */
function avatarColour(page: Page): Promise<number[] | null> {
  return header(page)
    .locator('img')
    .evaluate((img: HTMLImageElement) => {
      // An image that failed to load is complete too, but its natural width is 0.
      if (!img.complete || img.naturalWidth === 0) return null;
      const canvas = document.createElement('canvas');
      // Drawn at the picture's own size, so the middle pixel does not depend on how large the
      // header shows it.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d');
      if (context === null) return null;
      context.drawImage(img, 0, 0);
      // Throws if the image comes from another origin without permission to read it; the catch
      // below turns that into null.
      const { data } = context.getImageData(img.naturalWidth / 2, img.naturalHeight / 2, 1, 1);
      // The fourth value, the opacity, is dropped.
      return Array.from(data.slice(0, 3));
    })
    .catch(() => null);
}

/** Starts the app again from the page's address, on the same fake clock. */
async function reload(page: Page): Promise<void> {
  await restart(page);
  // Home selected after the restart shows that the stored session was taken up again, with no new
  // sign-in.
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  await settle(page);
}

test('a natural person’s profile: the menu, the version and logout dialogs, and a new name kept after a reload', async ({
  page,
}) => {
  await signInToHome(page, service, '09120000001');
  await openProfile(page);
  await expect(header(page)).toContainText('رضا محمدی');
  await expect(header(page)).toContainText('09120000001');
  await expect(header(page)).toContainText('کاربر حقیقی');
  // A natural person has six tiles; the legal person further down has one more, for the fleet.
  await expect(menuTiles(page)).toHaveCount(6);
  await expect(menuTiles(page).first()).toContainText('حساب کاربری فعال');
  await expectPhoneWidth(page);
  await snap(page, shot('profile-natural'));

  await menuTiles(page).filter({ hasText: 'بروزرسانی برنامه' }).click();
  await expect(dialog(page)).toContainText('شما از آخرین نسخه برنامه استفاده میکنید.');
  await settle(page);
  await snap(page, shot('dialog-version'));
  // Looked up inside the dialog, since a page's own back button has the same name.
  await dialog(page).getByRole('button', { name: 'بازگشت' }).click();
  // The dialog closes on the fake clock, so time has to pass before it can be gone from the
  // document.
  await settle(page);
  await expect(dialog(page)).toHaveCount(0);

  await menuTiles(page).filter({ hasText: 'خروج از برنامه' }).click();
  await expect(dialog(page)).toContainText('آیا مایل به خروج از حساب کاربری خود هستید؟');
  await settle(page);
  await snap(page, shot('dialog-logout'));
  await dialog(page).getByRole('button', { name: 'انصراف' }).click();
  await settle(page);
  await expect(dialog(page)).toHaveCount(0);

  await openEditor(page);
  await expect(field(page, 'شماره تماس')).toBeDisabled();
  await expect(field(page, 'کد ملی')).toHaveValue('0012345679');
  await expectPhoneWidth(page);
  await snap(page, shot('editor-natural'));

  // Saving an untouched form answers with a notice of its own instead of the success message.
  await page.getByRole('button', { name: 'ذخیره ویرایش' }).click();
  await expectToast(page, 'هیچ تغییری اعمال نشده است');
  await nextToast(page);

  await field(page, 'نام').fill(' علی ');
  await page.getByRole('button', { name: 'ذخیره ویرایش' }).click();
  await expectToast(page, 'ویرایش با موفقیت انجام شد');
  // Takes the first edit in the log. Had the untouched save above been sent, it would come first,
  // with the old name, and fail here. The spaces typed around the name are gone, and the unchanged
  // fields go along with it.
  const [edit] = await service.requests('auth/users/edit/usr-1001', 'PATCH');
  expect(edit?.body).toMatchObject({
    profile: { name: 'علی', family: 'محمدی', nid: '0012345679', companyName: null },
  });

  await back(page);
  // The header takes the new name without a reload; the check after the reload shows that it was
  // also kept.
  await expect(header(page)).toContainText('علی محمدی');
  await reload(page);
  await openProfile(page);
  await expect(header(page)).toContainText('علی محمدی');
});

test('a new avatar is uploaded at once, saved with the profile and shown after a reload', async ({
  page,
}) => {
  await signInToHome(page, service, '09120000001');
  await openProfile(page);
  await openEditor(page);
  // Drops what the sign-in and the opening pages sent, so the first upload and the first edit read
  // below are this test's own.
  await service.clearRequests();

  // The upload waits until the spinner has been seen.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so release is the real resolver before the route can
  // use it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith('/upload/'),
    async (route) => {
      // The request stays here, unsent, until release() is called, which keeps the button busy for
      // as long as the picture needs.
      await held;
      await route.continue();
    },
  );

  await page.getByRole('button', { name: 'تصویر پروفایل' }).click();
  await settle(page);
  // Listening begins before the tap and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب از گالری' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: png(300, 300, picked),
  });
  // Started before the confirmation for the same reason: the upload leaves as soon as the dialog
  // is confirmed.
  const answered = page.waitForResponse(
    (response) => response.url().endsWith('/upload/') && response.request().method() === 'POST',
  );
  await dialog(page).getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('button', { name: 'تصویر پروفایل' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
  await snap(page, shot('editor-uploading'));
  // Has to come before the wait for the answer, which would otherwise never end.
  release();
  const { fileUrl } = (await (await answered).json()) as { fileUrl: string };
  await expectToast(page, 'تصویر با موفقیت بارگذاری شد');
  await nextToast(page);

  await page.getByRole('button', { name: 'ذخیره ویرایش' }).click();
  await expectToast(page, 'ویرایش با موفقیت انجام شد');
  const [upload] = await service.requests('upload/', 'POST');
  // The boundary shows that the form was encoded as a whole; without it the service could not
  // split the parts.
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const [edit] = await service.requests('auth/users/edit/usr-1001', 'PATCH');
  const avatar = (edit?.body as { profile: { avatar: string } }).profile.avatar;
  // The profile stores the very address the upload returned.
  expect(avatar).toBe(fileUrl);

  await page.unroute((url) => url.pathname.endsWith('/upload/'));
  await back(page);
  // Polled, because the header's image has to be fetched and decoded first.
  await expect.poll(() => showsPicked(page)).toBe(true);
  await reload(page);
  await openProfile(page);
  await expect.poll(() => showsPicked(page)).toBe(true);
});

test('a legal person’s profile has the fleet tile and the company fields', async ({ page }) => {
  await signInToHome(page, service, '09120000003');
  await openProfile(page);
  await expect(header(page)).toContainText('کاربر حقوقی');
  await expect(menuTiles(page)).toHaveCount(7);
  // The fleet tile comes second, right after the account's status tile.
  await expect(menuTiles(page).nth(1)).toHaveText('مشخصات ناوگان');
  await expectPhoneWidth(page);
  await snap(page, shot('profile-legal'));

  await openEditor(page);
  await expect(field(page, 'نام شرکت')).toHaveValue('شرکت حمل و نقل آوا بار');
  await expect(field(page, 'شناسه ملی')).toHaveValue('10320894567');
  await expect(field(page, 'نام مالک')).toHaveValue('مریم');
  await expect(page.getByText('شما کاربر حقوقی هستید')).toBeVisible();
  await expectPhoneWidth(page);
  await snap(page, shot('editor-legal'));

  // Two spaces count as an empty field.
  await field(page, 'نام شرکت').fill('  ');
  await page.getByRole('button', { name: 'ذخیره ویرایش' }).click();
  await expectToast(page, 'لطفا تمام موارد را پر کنید');
  // Read after the notice has appeared, when the save has already been turned down, so an empty
  // log means that nothing was sent.
  expect(await service.requests('auth/users/edit/usr-1003', 'PATCH')).toEqual([]);
});

test('the fleet tile opens the company’s drivers, and back returns to the profile', async ({
  page,
}) => {
  await signInToHome(page, service, '09120000003');
  await openProfile(page);
  await menuTiles(page).filter({ hasText: 'مشخصات ناوگان' }).click();
  await expect(page.getByRole('heading', { name: 'مشخصات ناوگان' })).toBeVisible();
  await expect(page.getByText('حسین احمدی')).toBeVisible();
  await expectPhoneWidth(page);
  await back(page);
  await expect(header(page)).toContainText('کاربر حقوقی');
});

test('after logout the next account starts on Home and sees nothing of the first', async ({
  page,
}) => {
  await signInToHome(page, service, '09120000001');
  // Capacitor's Preferences plugin keeps its values in localStorage on the web, under the prefix
  // CapacitorStorage.
  const stored = () =>
    page.evaluate(() => ({
      token: localStorage.getItem('CapacitorStorage.userToken'),
      id: localStorage.getItem('CapacitorStorage.userId'),
    }));
  const first = await stored();
  expect(first.token).toBeTruthy();

  await openProfile(page);
  await menuTiles(page).filter({ hasText: 'خروج از برنامه' }).click();
  await settle(page);
  await atRest(page);
  // Names match by part, so outside the dialog this would also find the menu tile "خروج از
  // برنامه".
  await dialog(page).getByRole('button', { name: 'خروج' }).click();
  await expect(page.getByText('نسخه مشتری')).toBeVisible();
  expect(await stored()).toEqual({ token: '', id: '' });
  const [logout] = await service.requests('auth/logout', 'DELETE');
  // The service still recognised the first account, so the request has to leave before the token
  // is cleared.
  expect(logout?.auth).toBe('usr-1001');

  await page.clock.runFor(1000);
  await passIntroduction(page);
  await askForCode(page, '09120000003');
  // The code exists only once it has been asked for, hence this order.
  await codeField(page).fill(await service.code('09120000003'));
  await expect(page.getByRole('tab', { name: 'خانه', selected: true })).toBeVisible();
  await settle(page);
  await expect(page.getByText('مریم کریمی').first()).toBeVisible();
  // Counts over the whole document, so a tab page left over from the first account would be found
  // even when hidden.
  await expect(page.getByText('رضا محمدی')).toHaveCount(0);
  expect((await stored()).token).not.toBe(first.token);

  const mine = (await (
    await page.request.get(`http://127.0.0.1:${servicePort}/__control/freight?mobile=09120000003`)
  ).json()) as { loads: { id: string }[] };
  const ids = new Set(mine.loads.map((load) => load.id));
  // evaluateAll does not wait, so the first card is awaited here.
  await expect(page.locator('[data-tab="0"] [data-freight-id]').first()).toBeVisible();
  const shownIds = await page
    .locator('[data-freight-id]')
    .evaluateAll((all) => all.map((card) => (card as HTMLElement).dataset.freightId ?? ''));
  // Without a card the comparison below would pass without having checked anything.
  expect(shownIds.length).toBeGreaterThan(0);
  // Leaves the ids that are not the account's own: with A and B owned and A and C shown, it would
  // give C and name the stray card.
  expect(shownIds.filter((id) => !ids.has(id))).toEqual([]);

  await openProfile(page);
  await expect(header(page)).toContainText('مریم کریمی');
});

test('logout without the service still signs out and returns to the splash', async ({ page }) => {
  await signInToHome(page, service, '09120000001');
  // Set after the sign-in and for this address only: the logout request fails as it would without
  // a network, while the rest still reaches the service.
  await page.route('**/auth/logout', (route) => route.abort('internetdisconnected'));
  await openProfile(page);
  await menuTiles(page).filter({ hasText: 'خروج از برنامه' }).click();
  await settle(page);
  await atRest(page);
  await dialog(page).getByRole('button', { name: 'خروج' }).click();
  await expect(page.getByText('نسخه مشتری')).toBeVisible();
  await page.clock.runFor(1000);
  // The introduction follows the splash instead of Home, so the app no longer takes the user for
  // signed in.
  await expect(page.getByRole('button', { name: 'بعدی' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userToken'))).toBe('');
});
