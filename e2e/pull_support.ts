import type { Locator, Page } from '@playwright/test';

/**
 * Pulls the scroll area `area` down from its top and lets go, far enough to
 * refresh, with the mouse (the app's pull to refresh follows mouse and touch).
 */
export async function pullToRefresh(page: Page, area: Locator, distance = 220): Promise<void> {
  const box = await area.boundingBox();
  if (box === null) throw new Error('The area to pull is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}
