/*
 * Checks that the page loads with its title in a window 360 px wide.
 */
import { expect, test } from '@playwright/test';

test('the app opens with its title in a phone-sized window', async ({ page }) => {
  await page.goto('.');
  await expect(page).toHaveTitle('تیواران | dazo zav');
  expect(await page.evaluate(() => window.innerWidth)).toBe(360);
});
