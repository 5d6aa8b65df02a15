// The benchmark's measure of the map picker, from the route screen of a new
// load (e2e/pages/new_trip.html, the screen as Home's add button leaves it, over
// a first page with the user's picture): the time from the tap on its origin box
// to the first frame in which the tiles of the picker's view are all drawn, on
// the benchmark's slow phone (360 × 800, CPU 1.25×, Slow 4G).
//  - cold: a fresh browser, the picker's code and its tiles from the network (the
//    disk cache already open, as Home's pictures leave it);
//  - cached: the same picker closed and opened again, its tiles from the disk cache.
// The origin box is a button named by its text, "مبدا بار" until an origin is
// chosen; closing the picker without one leaves it so.

import { median } from './bench_site.mjs';

const runs = 5;
const pageUrl = 'e2e/pages/new_trip.html';
const openButton = 'مبدا بار';
const goals = { coldMs: 1500, cachedMs: 300 };

/** Watches the page from its start: when the picker's tiles are first all drawn. */
function installProbe() {
  const probe = { tappedAt: undefined, drawnAt: undefined };
  window.pickerBench = probe;
  new MutationObserver(() => {
    if (probe.tappedAt === undefined || probe.drawnAt !== undefined) return;
    if (document.querySelector('[data-testid="address-map"][data-tiles-drawn]') === null) return;
    // The frame after the one that drew them is when they are on the screen.
    requestAnimationFrame(() => requestAnimationFrame(() => (probe.drawnAt = performance.now())));
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-tiles-drawn'] });
}

/** Taps the button on the page's own clock and waits for the drawn tiles; milliseconds between. */
async function openAndTime(page) {
  await page.evaluate((name) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === name);
    window.pickerBench.drawnAt = undefined;
    window.pickerBench.tappedAt = performance.now();
    button.click();
  }, openButton);
  await page.waitForFunction(() => window.pickerBench.drawnAt !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => Math.round(window.pickerBench.drawnAt - window.pickerBench.tappedAt));
}

async function measureRun({ browser, openPage, appUrl }) {
  const { page, close } = await openPage(browser, { cpuRate: 1.25 });
  try {
    await page.addInitScript(installProbe);
    await page.goto(new URL(pageUrl, appUrl).href);
    await page.getByRole('button', { name: openButton, exact: true }).waitFor({ timeout: 60_000 });
    // The page shows the user's picture, as Home does before the wizard: once it
    // is drawn, the disk cache has opened, as it has when the origin field is tapped.
    await page.waitForFunction(
      () => [...document.images].some((image) => image.src.startsWith('blob:') && image.complete),
      null,
      { timeout: 60_000 },
    );
    const coldMs = await openAndTime(page);
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await page.getByTestId('address-map').waitFor({ state: 'detached' });
    const cachedMs = await openAndTime(page);
    return { coldMs, cachedMs };
  } finally {
    await close();
  }
}

/** The benchmark's measure; `report` prints one line. */
export async function measureAddressPicker({ browser, openPage, report, site }) {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    results.push(await measureRun({ browser, openPage, appUrl: site.siteUrl }));
  }
  const summary = (key) => ({
    medianMs: median(results.map((r) => r[key])),
    runsMs: results.map((r) => r[key]),
    goalMs: goals[key],
  });
  const cold = summary('coldMs');
  const cached = summary('cachedMs');
  const verdict = (s) => (s.medianMs <= s.goalMs ? 'met' : 'NOT MET');
  report(
    `Map picker, from the tap to its tiles drawn (360×800, CPU 1.25×, Slow 4G): cold ` +
      `${cold.medianMs} ms of [${cold.runsMs.join(', ')}], goal ${cold.goalMs} ms: ${verdict(cold)}; ` +
      `opened again, tiles from the disk cache ${cached.medianMs} ms of ` +
      `[${cached.runsMs.join(', ')}], goal ${cached.goalMs} ms: ${verdict(cached)}`,
  );
  return { addressPicker: { cold, cached } };
}
