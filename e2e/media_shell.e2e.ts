/*
 * Checks what surrounds the app's screens: the content policy and install manifest of its page,
 * the loads that policy lets through, and starting offline from the service worker. The tests work
 * on the built pages and ask the service directly where its own answers matter. Listeners and
 * picture routes are set before a page opens, since its first loads would otherwise go unseen or
 * unanswered.
 */
import { expect, test, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e_settings.mjs';
import { placeholderUrl, png, servePictures, tileBase, uploadBase } from './media_fixtures';

const { servicePort } = e2ePorts();
/**
 * The uploads use this host too, while placeholder and tiles use localhost; to a browser these are
 * different origins, which the policy must allow separately.
 */
const serviceOrigin = `http://127.0.0.1:${servicePort}`;

/** Collects every report of a blocked load on the page, across reloads. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so blocks during start-up are caught as
  // well.
  await page.addInitScript(() => {
    const blocked: string[] = [];
    (window as unknown as { blocked: string[] }).blocked = blocked;
    document.addEventListener('securitypolicyviolation', (event) => {
      blocked.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { blocked: string[] }).blocked);
}

test('the app page carries its policy, theme colour, icons and install manifest', async ({
  page,
}) => {
  await page.goto('.');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Lets WebAssembly compile without also allowing eval of JavaScript text.
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // Directives are separated by semicolons, so the pattern cannot run past connect-src and find
  // the origin in another one.
  expect(policy).toMatch(new RegExp(`connect-src [^;]*${serviceOrigin}`));
  // The page starts with the splash colour; the app keeps it in step with the theme.
  const served = await (await page.request.get(page.url())).text();
  expect(served).toContain('<meta name="theme-color" content="#239F40" />');

  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifestUrl = new URL(manifestHref ?? '', page.url());
  const manifest = (await (await page.request.get(manifestUrl.href)).json()) as {
    name: string;
    short_name: string;
    dir: string;
    lang: string;
    orientation: string;
    display: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'تیواران | dazo zav',
    short_name: 'تیواران',
    dir: 'rtl',
    lang: 'fa',
    orientation: 'portrait',
    display: 'standalone',
  });
  const pngIcons = manifest.icons.filter((icon) => icon.type === 'image/png');
  expect(pngIcons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of pngIcons) {
    // Icon addresses are relative to the manifest, not to the page.
    const answer = await page.request.get(new URL(icon.src, manifestUrl).href);
    expect(answer.headers()['content-type']).toBe('image/png');
    // In a PNG the width starts at byte 16, after 8 bytes of signature, 4 of chunk length and 4 of
    // chunk type. A width of 192 gives "192x192".
    const size = (await answer.body()).readUInt32BE(16);
    expect(`${size}x${size}`).toBe(icon.sizes);
  }
});

test('pictures, tiles and the index worker load under the policy; other hosts do not', async ({
  page,
}) => {
  const blocked = await watchPolicy(page);
  const picture = png(8, 8, [0, 0, 0]);
  // Here the missing picture is answered too, so four images are expected.
  await servePictures(page, uploadBase, () => picture);
  await servePictures(page, placeholderUrl, () => picture);
  await servePictures(page, tileBase, () => png(256, 256, [200, 200, 200]));

  await page.goto('e2e/pages/media_images.html');
  await expect(page.locator('img')).toHaveCount(4);
  await expect
    .poll(() =>
      page
        .locator('img')
        .evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
  await page.goto('e2e/pages/media_map.html');
  await expect(page.locator('body')).toHaveAttribute('data-tiles', 'loaded');
  expect(await blocked()).toEqual([]);

  const outside = await page.evaluate(() =>
    fetch('https://pictures.elsewhere.test/a.png').then(
      () => 'loaded',
      () => 'refused',
    ),
  );
  expect(outside).toBe('refused');
  // A fetch to an unknown host would fail anyway; the report shows that the policy stopped it. It
  // is polled because the event may arrive after the fetch has failed.
  await expect.poll(blocked).toEqual(['connect-src https://pictures.elsewhere.test/a.png']);
});

test('the service worker starts the app offline and never keeps the service’s answers', async ({
  page,
  context,
}) => {
  await page.goto('.');
  // The test builds leave registration off; register the built worker as the app would.
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('./sw.js');
    await navigator.serviceWorker.ready;
  });
  // A page opened before the worker was registered may not be under its control; after the reload
  // it is.
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // Sent while the worker is in control, so it had the chance to keep this answer. The same
  // request must fail once offline.
  const probe = await page.evaluate(
    (origin) => fetch(`${origin}/__probe`).then((answer) => answer.status),
    serviceOrigin,
  );
  expect(probe).toBe(200);

  await context.setOffline(true);
  const offline = await page.reload();
  expect(offline?.fromServiceWorker()).toBe(true);
  await expect(page).toHaveTitle('تیواران | dazo zav');
  await expect(page.locator('#root')).not.toBeEmpty();
  const probeOffline = await page.evaluate(
    (origin) =>
      fetch(`${origin}/__probe`).then(
        () => 'answered',
        () => 'no answer',
      ),
    serviceOrigin,
  );
  expect(probeOffline).toBe('no answer');

  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  const appOrigin = new URL(page.url()).origin;
  // Guards the two checks below, which would also pass on an empty list.
  expect(kept.length).toBeGreaterThan(3);
  expect(kept.filter((url) => !url.startsWith(appOrigin))).toEqual([]);
  expect(kept.filter((url) => url.includes('/e2e/'))).toEqual([]);
});
