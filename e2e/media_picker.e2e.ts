/*
 * Takes a picture through the file chooser and the crop dialog, and reads the outcome from a
 * status element, which holds either the word "nothing" or a JSON description of the picked file.
 * Each test opens the page afresh and starts a pick through openChooser.
 */
import { expect, test, type Page } from '@playwright/test';
import { png } from './media_fixtures';

// A wide picture, so that the crop frame's proportions show in the result.
const photo = {
  name: 'trip-photo.png',
  mimeType: 'image/png',
  buffer: png(400, 200, [255, 98, 56]),
};

/**
 * Waiting starts before the click, and is not awaited there, because a chooser opened before
 * anyone listens would be missed.
 */
async function openChooser(page: Page, source: 'gallery' | 'camera') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).click();
  return chooser;
}

const result = (page: Page) => page.getByRole('status', { name: 'result' });
const cropper = (page: Page) => page.getByRole('dialog');

test.beforeEach(async ({ page }) => {
  await page.goto('e2e/pages/media_picker.html');
});

test('a picked picture is cropped to the chosen proportions and comes back as a JPEG file', async ({
  page,
}) => {
  const chooser = await openChooser(page, 'gallery');
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(photo);

  await expect(cropper(page)).toBeVisible();
  await expect(cropper(page).getByRole('button', { name: 'اصلی' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await cropper(page).getByRole('button', { name: 'مربع' }).click();
  const frame = await cropper(page).locator('[data-testid="cropper"]').boundingBox();
  // Zero digits allow a difference of less than half a pixel, which leaves room for rounding in
  // the layout.
  expect(frame?.width).toBeCloseTo(frame?.height ?? 0, 0);
  expect(await page.evaluate(() => window.innerWidth)).toBe(360);
  await page.screenshot({ path: 'test-results/media-cropper.png' });
  await cropper(page).getByRole('button', { name: 'تایید' }).click();

  await expect(cropper(page)).toHaveCount(0);
  await expect(result(page)).not.toBeEmpty();
  const picked = JSON.parse((await result(page).textContent()) ?? '') as Record<string, unknown>;
  // The largest square in a 400 by 200 picture is 200 by 200. The extension of the name follows
  // the new type.
  expect(picked).toEqual({
    name: 'trip-photo.jpg',
    type: 'image/jpeg',
    isFile: true,
    width: 200,
    height: 200,
  });
});

test('the picture’s own proportions are the first choice', async ({ page }) => {
  await (await openChooser(page, 'camera')).setFiles(photo);
  await cropper(page).getByRole('button', { name: 'تایید' }).click();

  await expect(result(page)).toContainText('"width":400,"height":200');
});

test('cancelling the chooser or the cropper gives nothing', async ({ page }) => {
  await openChooser(page, 'camera');
  expect(await page.locator('input[type=file]').getAttribute('capture')).toBe('environment');
  // Playwright holds the chooser back once something waits for it, so the cancel event is sent by
  // hand.
  await page.locator('input[type=file]').dispatchEvent('cancel');
  await expect(result(page)).toHaveText('nothing');
  await expect(page.locator('input[type=file]')).toHaveCount(0);

  await (await openChooser(page, 'gallery')).setFiles(photo);
  await cropper(page).getByRole('button', { name: 'انصراف' }).click();
  await expect(result(page)).toHaveText('nothing');
  await expect(cropper(page)).toHaveCount(0);
});
