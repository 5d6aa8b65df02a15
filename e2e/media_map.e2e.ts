import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { tileBase } from './media_fixtures';

const control = `http://127.0.0.1:${e2ePorts().servicePort}/__control`;
// A tile in the map's view at the built-in position and zoom; the service fails it.
const failingTile = 'tiles/13/5265/3226.png';

async function tileRequests(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get(`${control}/requests`)).json()) as {
    requests: { path: string; query: Record<string, string> }[];
  };
  return log.requests
    .filter((entry) => entry.path.startsWith('tiles/'))
    .map(
      (entry) =>
        `${entry.path}?style=${entry.query.style}&access_token=${entry.query.access_token}`,
    );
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

test.beforeEach(async ({ request }) => {
  await request.delete(`${control}/requests`);
  await request.post(`${control}/faults`, { data: { path: failingTile, status: 404, count: 0 } });
});

test.afterEach(async ({ request }) => {
  await request.delete(`${control}/faults`);
});

test('map tiles come through the disk cache and are not asked for again after a reload', async ({
  page,
  request,
}) => {
  // Routing the tiles on to the service turns the browser's own HTTP cache off, so
  // only the disk cache can spare a request.
  await page.route(`${tileBase}**`, (route) => route.continue());
  await page.goto('e2e/pages/media_map.html');

  const first = await loadedTiles(page);
  expect(first.length).toBeGreaterThan(3);
  const shown = first.filter((tile) => tile.width > 0);
  expect(shown.every((tile) => tile.src.startsWith('blob:'))).toBe(true);
  // The failing tile leaves its square empty.
  expect(first.length - shown.length).toBe(1);
  const asked = await tileRequests(request);
  expect(asked).toHaveLength(first.length);
  // The template's placeholders come from the map settings; tiles at scale 1.
  for (const line of asked) {
    expect(line).toMatch(/^tiles\/13\/\d+\/\d+\.png\?style=streets&access_token=dev-tiles$/);
  }
  await page.screenshot({ path: 'test-results/media-map.png' });

  await page.reload();
  const again = await loadedTiles(page);
  expect(again.filter((tile) => tile.width > 0)).toHaveLength(shown.length);
  // Only the tile that failed is asked for again.
  expect(
    (await tileRequests(request)).slice(asked.length).map((line) => line.split('?')[0]),
  ).toEqual([failingTile]);
});
