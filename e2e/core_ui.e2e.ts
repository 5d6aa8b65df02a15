import { expect, test, type Page } from '@playwright/test';
import { pullToRefresh } from './pull_support';
import { toastOn } from './sign_in_support';
import { drag } from './touch_support';

const showcase = 'e2e/pages/core_ui.html';
const notice = 'برای استفاده از این خدمات باید در حالت موبایلی باز شود';
const shots = 'test-results/core-ui';

async function open(page: Page): Promise<void> {
  await page.goto(showcase);
  await expect(page.getByRole('heading', { name: 'اجزای برنامه' })).toBeVisible();
}

/** Drags the element down by `distance` pixels with one finger, from just below its top. */
async function dragDown(page: Page, selector: string, distance: number): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (box === null) throw new Error(`${selector} is not on the screen`);
  const from = { x: box.x + box.width / 2, y: box.y + 12 };
  await drag(page, from, { x: from.x, y: from.y + distance });
}

test.describe('device classes', () => {
  for (const [width, height, device] of [
    [300, 800, 'mobile'],
    [600, 900, 'tablet'],
    [950, 1100, 'desktop'],
  ] as const) {
    test(`a ${width}×${height} window shows the app as ${device}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page);
      await expect(page.locator('[data-device]')).toHaveAttribute('data-device', device);
      await expect(page.getByText(notice)).toHaveCount(0);
    });
  }

  test('a window whose shortest side is 299 shows only the notice', async ({ page }) => {
    await page.setViewportSize({ width: 299, height: 800 });
    await page.goto(showcase);
    await expect(page.getByText(notice)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'اجزای برنامه' })).toHaveCount(0);
    await page.screenshot({ path: `${shots}/watch.png` });
  });

  test('a desktop window frames the app in a centred 450-wide box and scales from it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1920, height: 1080 });
    await open(page);
    const frame = await page.locator('.app-frame').boundingBox();
    expect(frame).toEqual({ x: (1920 - 450) / 2, y: 0, width: 450, height: 1080 });
    const units = page.getByTestId('units');
    await expect(units).toHaveAttribute('data-width', '450');
    await expect(units).toHaveAttribute('data-scale-width', '1.25');
    await page.screenshot({ path: `${shots}/desktop.png` });
  });

  test('height units follow the frame: a 1600-high phone doubles the box margins', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 1600 });
    await open(page);
    const padding = await page
      .getByTestId('units')
      .evaluate((el) => [getComputedStyle(el).paddingTop, getComputedStyle(el).paddingLeft]);
    expect(padding).toEqual(['60px', '32px']);
  });
});

test('nothing runs over the sides of a 360-wide phone, in the app\u2019s fonts', async ({
  page,
}) => {
  await open(page);
  const widths = await page.evaluate(() => {
    const scroller = document.querySelector<HTMLElement>('.app-no-glow');
    return {
      inner: window.innerWidth,
      page: document.documentElement.scrollWidth,
      frame: document.querySelector('.app-frame')?.scrollWidth,
      content: scroller === null ? -1 : scroller.scrollWidth - scroller.clientWidth,
    };
  });
  expect(widths).toEqual({ inner: 360, page: 360, frame: 360, content: 0 });
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('700 14px YekanBakh', 'سلام'))).toBe(true);
  await page.screenshot({ path: `${shots}/showcase.png` });
  await page.getByText('فیلدها', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/showcase-fields.png` });
});

test('a page slides in from the right, covers the one below and goes back', async ({ page }) => {
  await open(page);
  // Where the new page stands as it comes in, read the moment it is put on the
  // stack: a read after the tap may come after the whole slide on a busy machine.
  await page.evaluate(() => {
    const watch = new MutationObserver(() => {
      const entering = document.querySelectorAll('.app-route[data-route-phase]')[1];
      if (entering === undefined) return;
      watch.disconnect();
      (window as unknown as { enteredAt: number }).enteredAt = new DOMMatrix(
        getComputedStyle(entering).transform,
      ).m41;
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'صفحه بعد' }).click();
  const details = page.locator('.app-route[data-route-phase]').nth(1);
  const entered = await page.waitForFunction(() => {
    const at = (window as unknown as { enteredAt?: number }).enteredAt;
    return at === undefined ? false : [at];
  });
  const [early] = (await entered.jsonValue()) || [];
  expect(early).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'صفحه 1' })).toBeVisible();
  await expect(details).toHaveAttribute('data-route-phase', 'shown');
  await expect(page.locator('.app-route').first()).toHaveCSS('visibility', 'hidden');
  await page.screenshot({ path: `${shots}/details.png` });

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'صفحه 1' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'اجزای برنامه' })).toBeVisible();
  expect(page.url()).toContain(showcase);

  await page.getByRole('button', { name: 'صفحه بعد' }).click();
  await page.getByRole('button', { name: 'صفحه بعد' }).click();
  await expect(page.getByRole('heading', { name: 'صفحه 2' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('heading', { name: 'صفحه 2' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'صفحه 1' })).toBeVisible();
});

test('a page that replaces the stack is the only one left, and back keeps it', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'صفحه بعد' }).click();
  await page.getByRole('button', { name: 'صفحه بعد' }).click();
  await expect(page.getByRole('heading', { name: 'صفحه 2' })).toBeVisible();
  await page.getByRole('button', { name: 'فقط همین صفحه' }).click();
  await expect(page.locator('.app-route')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'صفحه 1' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'صفحه 1' })).toBeVisible();
  expect(page.url()).toContain(showcase);
});

test('a toast shows near the top for its four seconds, then goes', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'نمایش پیام' }).click();
  const toast = toastOn(page);
  await expect(toast).toHaveText('لطفا کد ملی را وارد کنید');
  const box = await toast.boundingBox();
  expect(box).toMatchObject({ x: 24, y: 100, width: 312 });
  await page.screenshot({ path: `${shots}/toast.png` });
  await expect(toast).toHaveCount(0, { timeout: 6000 });
});

test('a sheet gives back what is chosen in it, and closes on a tap outside or a drag', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'باز کردن برگه' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'توضیحات' }).fill('بار شکستنی');
  await page.screenshot({ path: `${shots}/sheet.png` });
  await sheet.getByRole('button', { name: 'انتخاب' }).click();
  await expect(toastOn(page)).toHaveText('انتخاب شد');
  await expect(page.locator('.app-overlay')).toHaveCount(0);

  await page.getByRole('button', { name: 'باز کردن برگه' }).click();
  await expect(page.locator('.app-overlay')).toHaveAttribute('data-dismissible', 'true');
  await page.getByTestId('overlay-barrier').click({ position: { x: 180, y: 40 } });
  await expect(page.locator('.app-overlay')).toHaveCount(0);

  await page.getByRole('button', { name: 'برگه با عنوان' }).click();
  await expect(page.getByRole('dialog').getByText('مبدا بار')).toBeVisible();
  await expect(page.locator('.app-overlay')).toHaveAttribute('data-dismissible', 'true');
  await dragDown(page, '.app-sheet', 250);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a sheet keeps the keyboard within it and gives the focus back when it closes', async ({
  page,
}) => {
  await open(page);
  const opener = page.getByRole('button', { name: 'باز کردن برگه' });
  await opener.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect(sheet).toBeFocused();
  const field = sheet.getByRole('textbox', { name: 'توضیحات' });
  const choose = sheet.getByRole('button', { name: 'انتخاب' });
  // Round and round its two controls, never onto the page below.
  for (const next of [field, choose, field, choose]) {
    await page.keyboard.press('Tab');
    await expect(next).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(field).toBeFocused();
  await page.keyboard.type('بار شکستنی');
  await page.screenshot({ path: `${shots}/sheet-focus.png` });
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(toastOn(page)).toHaveText('انتخاب شد');
  await expect(opener).toBeFocused();
});

test('a sheet that may not be dismissed stays through taps outside and back', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'برگه ثابت' }).click();
  const sheet = page.getByRole('dialog');
  await expect(page.locator('.app-overlay')).toHaveAttribute('data-route-phase', 'shown');
  // Past the first moments in which no sheet closes, so that staying proves something.
  await page.waitForTimeout(400);
  await expect(page.locator('.app-overlay')).toHaveAttribute('data-dismissible', 'false');
  await page.getByTestId('overlay-barrier').click({ position: { x: 180, y: 40 } });
  await page.goBack();
  await dragDown(page, '.app-sheet', 250);
  await expect(sheet.getByText('برگه ثابت')).toBeVisible();
  await page.screenshot({ path: `${shots}/fixed-sheet.png` });
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toHaveCount(0);
});

test('dialogs: the version dialog closes from its button, the logout one from cancel', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'نسخه' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('شما از آخرین نسخه برنامه استفاده میکنید.')).toBeVisible();
  const picture = dialog.locator('img');
  await expect(picture).toHaveAttribute('src', 'assets/images/is-update.svg');
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: `${shots}/update-dialog.png` });
  await dialog.getByRole('button', { name: 'بازگشت' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(dialog.getByText('آیا مایل به خروج از حساب کاربری خود هستید؟')).toBeVisible();
  await page.screenshot({ path: `${shots}/logout-dialog.png` });
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toHaveCount(0);
});

test('an amount field groups the digits it is typed, Persian digits included', async ({ page }) => {
  await open(page);
  const amount = page.getByRole('textbox', { name: 'مبلغ' });
  await amount.pressSequentially('12۳۴567');
  await expect(amount).toHaveValue('1,234,567');
  await expect(amount).toHaveAttribute('dir', 'ltr');
  await amount.press('Backspace');
  await expect(amount).toHaveValue('123,456');
});

test('a list refreshes when pulled down from its top, by mouse and by finger', async ({ page }) => {
  await open(page);
  const area = page.getByLabel('فهرست کشیدنی');
  await area.scrollIntoViewIfNeeded();
  await pullToRefresh(page, area);
  await expect(area).toContainText('تازه‌سازی: 1');
  await expect(page.locator('.app-refresh-indicator')).toBeHidden();
  await dragDown(page, '[aria-label="فهرست کشیدنی"]', 260);
  await expect(area).toContainText('تازه‌سازی: 2');
  // A short pull is not a refresh.
  await page.waitForTimeout(400);
  await pullToRefresh(page, area, 60);
  await page.waitForTimeout(400);
  await expect(area).toContainText('تازه‌سازی: 2');
});
