import { expect, test, type Page } from '@playwright/test';
import { png, servePictures, tileBase } from './media_fixtures';

const missingTile = '/tiles/13/5265/3226.png';
const land = png(256, 256, [232, 226, 214]);

/** Tiles of the built-in template; one chosen square answers 404. */
async function serveTiles(page: Page, missing: string) {
  return servePictures(page, tileBase, (url) => (url.pathname.endsWith(missing) ? null : land));
}

async function loadedTiles(page: Page) {
  await expect(page.locator('body')).toHaveAttribute('data-tiles', 'loaded');
  return page.locator('.leaflet-tile').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const img = tile as HTMLImageElement;
      return { src: img.getAttribute('src') ?? '', width: img.naturalWidth };
    }),
  );
}

test('map tiles come through the disk cache and are not asked for again after a reload', async ({
  page,
}) => {
  const tileRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(tileBase)) tileRequests.push(request.url());
  });
  // The tile under the map's centre fails: its square must simply stay empty.
  const host = await serveTiles(page, missingTile);
  await page.goto('e2e/pages/media_map.html');

  const first = await loadedTiles(page);
  expect(first.length).toBeGreaterThan(3);
  const shown = first.filter((tile) => tile.width > 0);
  expect(shown.every((tile) => tile.src.startsWith('blob:'))).toBe(true);
  expect(first.length - shown.length).toBe(1);
  expect(host.requests.filter((path) => path.endsWith(missingTile))).toHaveLength(1);
  // The template's placeholders come from the map settings, at scale 1.
  expect(tileRequests[0]).toMatch(
    /\/tiles\/13\/\d+\/\d+\.png\?style=streets&access_token=dev-tiles$/,
  );
  const firstCount = host.requests.length;
  await page.screenshot({ path: 'test-results/media-map.png' });

  await page.reload();
  const again = await loadedTiles(page);
  expect(again.filter((tile) => tile.width > 0).length).toBe(shown.length);
  // Only the tile that failed is asked for again.
  expect(host.requests.slice(firstCount)).toEqual([missingTile]);
});
