/*
 * Opens a page of sample pictures and checks how often their files are fetched, what the boxes
 * show while waiting or after a failure, and what stays in browser storage. Routes set up before
 * the page opens answer the picture addresses and record their paths. Those records live in the
 * test, not in the page, so they keep counting across a reload and show whether the disk cache
 * spared a request.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { placeholderUrl, png, servePictures, uploadBase } from './media_fixtures';

const truck = png(200, 120, [35, 159, 64]);
const face = png(64, 64, [210, 242, 243]);

/**
 * Upload addresses other than the truck get a 404, which is how the missing picture fails. The
 * delay holds for uploads; the placeholder is answered without one.
 */
async function servePicturesOfPage(page: Page, delayMs = 0) {
  const uploads = await servePictures(
    page,
    uploadBase,
    (url) => (url.pathname.endsWith('/media/truck.png') ? truck : null),
    delayMs,
  );
  const placeholder = await servePictures(page, placeholderUrl, () => face);
  return { uploads, placeholder };
}

/**
 * The match is exact because "truck" also begins "truck twice" and "truck again".
 */
function picture(page: Page, name: string): Locator {
  return page.getByRole('region', { name, exact: true });
}

async function expectShown(region: Locator) {
  const img = region.locator('img');
  // A broken image also reports itself complete, with a natural width of 0, so the width is what
  // proves that the picture was decoded.
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
    .toBeGreaterThan(0);
  await expect(img).toHaveCSS('opacity', '1');
  await expect(region.locator('.app-shimmer')).toHaveCount(0);
  await expect(region.locator('svg')).toHaveCount(0);
}

function truckRequests(paths: readonly string[]): number {
  return paths.filter((path) => path.endsWith('/media/truck.png')).length;
}

test('a stored picture is fetched once, shown from the disk cache after a reload', async ({
  page,
}) => {
  // The 400 ms leave time to see the shimmer before the picture replaces it.
  const { uploads, placeholder } = await servePicturesOfPage(page, 400);
  await page.goto('e2e/pages/media_images.html');

  // While the answer is on its way the box shimmers.
  await expect(picture(page, 'truck').locator('.app-shimmer')).toBeVisible();
  await expectShown(picture(page, 'truck'));
  await expectShown(picture(page, 'truck twice'));
  await expectShown(picture(page, 'no avatar'));
  await expect(picture(page, 'missing').locator('svg')).toBeVisible();
  await expect(picture(page, 'missing').locator('img')).toHaveCount(0);
  // Two boxes show the truck, yet they share one request.
  expect(truckRequests(uploads.requests)).toBe(1);
  expect(placeholder.requests).toHaveLength(1);
  expect(await page.evaluate(() => window.innerWidth)).toBe(360);
  await page.screenshot({ path: 'test-results/media-images.png' });

  await page.getByRole('button', { name: 'again' }).click();
  await expectShown(picture(page, 'truck again'));
  expect(truckRequests(uploads.requests)).toBe(1);

  // A body left behind without an index entry (a page closed in between) is
  // cleared when the cache opens again.
  await page.evaluate(async () => {
    const bodies = await caches.open('disk-cache-bodies');
    await bodies.put(`${location.origin}/__disk_cache/left-behind`, new Response('x'));
  });

  await page.reload();
  await expectShown(picture(page, 'truck'));
  await expectShown(picture(page, 'truck twice'));
  await expectShown(picture(page, 'no avatar'));
  await expect(picture(page, 'missing').locator('svg')).toBeVisible();
  // Still the single request from before the reload, so the picture now came from the disk cache.
  expect(truckRequests(uploads.requests)).toBe(1);
  expect(placeholder.requests).toHaveLength(1);
  // A failure is not kept: the missing picture is asked for again after the reload.
  expect(uploads.requests.filter((path) => path.endsWith('/media/missing.png'))).toHaveLength(2);

  // The bodies sit under random keys that only the SQLite index knows, kept in the
  // origin-private file system.
  const stored = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names;
  });
  // The directory that SQLite's WebAssembly build keeps for its opfs-sahpool storage.
  expect(stored).toContain('.opfs-sahpool');
  const bodies = await page.evaluate(async () =>
    (await (await caches.open('disk-cache-bodies')).keys()).map((request) => request.url),
  );
  // One body for the truck, however many boxes show it, and one for the placeholder; the missing
  // picture stored none.
  expect(bodies).toHaveLength(2);
  expect(bodies.filter((url) => url.endsWith('/left-behind'))).toEqual([]);
});

test('without the worker and the file system the pictures still come from the network', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app finds no Worker from the start. The synchronous
  // file handles that SQLite's storage needs exist only in workers, so they go with it.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'Worker', { value: undefined });
  });
  const { uploads } = await servePicturesOfPage(page);
  await page.goto('e2e/pages/media_images.html');

  await expectShown(picture(page, 'truck'));
  await expectShown(picture(page, 'truck twice'));
  await expectShown(picture(page, 'no avatar'));
  await expect(picture(page, 'missing').locator('svg')).toBeVisible();
  // The two pictures asked for at once still share one request.
  expect(truckRequests(uploads.requests)).toBe(1);
});
