// The app's benchmark: `npm run bench`.
//  1. Builds the app for production and sums the gzipped JavaScript the first
//     screen loads (the entry chunk and everything it imports statically); fails
//     above the budget.
//  2. Serves the build compressed and measures the first paint in Chromium on a
//     slow phone: 360 × 800, CPU slowed 1.25×, Lighthouse's "Slow 4G" network;
//     beside it, in the same runs, the first paint of a bare page of one Persian
//     line from the same server: the network's floor. Reported against the goal
//     (within 1.1× of the floor), never failed on.
//  3. On the app built with its test pages against a dev-service of its own
//     (scripts/bench_site.mjs): renders the Trips tab's and Home's lists of 500
//     loads on a touch phone with the CPU slowed 4×, flings them by touch and
//     scrolls them steadily to their ends (scripts/bench_trip_list.mjs, in a
//     Chromium of its own without network monitoring), and times the map
//     picker from the tap on the origin field to its drawn tiles, cold and from
//     the disk cache (scripts/bench_address_picker.mjs); reported, never failed on.
// Results are also written to bench-results/latest.json.
// Named parts (`paint`, `trips`, `picker`) run alone after the build and the
// size: `npm run bench -- trips`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveCompressed } from './bench_server.mjs';
import { measureAddressPicker } from './bench_address_picker.mjs';
import { openTestSite } from './bench_site.mjs';
import { measureTripList } from './bench_trip_list.mjs';
import { chromiumPath, localServiceEnv } from './e2e_settings.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'dist-bench');

const entryBudgetKiB = 170;
/** The app's first paint may take this many times the bare page's. */
const firstPaintGoalRatio = 1.1;
const firstPaintRuns = 5;

/** The network's floor: a page of one Persian line and nothing else. */
const barePage =
  '<!doctype html>\n<html lang="fa">\n<head>\n<meta charset="UTF-8" />\n' +
  '<meta name="viewport" content="width=device-width, initial-scale=1" />\n' +
  '<title>bare</title>\n</head>\n<body>\n<p dir="rtl">بار شما در راه است</p>\n</body>\n</html>\n';

/** Lighthouse's "Slow 4G", as DevTools applies it (bytes per second). */
const slow4g = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The benchmark's findings go to standard output. */
const report = (line) => process.stdout.write(`${line}\n`);
const kib = (bytes) => (bytes / 1024).toFixed(1);

function build() {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      // A production build needs the service's settings; the first paint needs no
      // service, so the stand-in's addresses do where none are set (on
      // BENCH_SERVICE_PORT, by default the stand-in's own 8787).
      env: {
        ...localServiceEnv(Number(process.env.BENCH_SERVICE_PORT ?? 8787)),
        ...process.env,
        NODE_ENV: 'production',
        E2E_PAGES: '',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The entry chunk of index.html and its static imports, from Vite's manifest. */
function firstScreenScripts() {
  const manifest = JSON.parse(readFileSync(resolve(outDir, '.vite/manifest.json'), 'utf8'));
  const entry = Object.keys(manifest).find(
    (key) => manifest[key].isEntry && key.endsWith('index.html'),
  );
  if (entry === undefined) throw new Error('no entry for index.html in the Vite manifest');
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (chunk === undefined || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return [...files].filter((file) => file.endsWith('.js'));
}

function measureEntrySize() {
  const rows = firstScreenScripts().map((file) => {
    const body = readFileSync(resolve(outDir, file));
    return { file, bytes: body.length, gzipped: gzipSync(body, { level: 9 }).length };
  });
  const total = rows.reduce((sum, row) => sum + row.gzipped, 0);
  report('JavaScript of the first screen (gzipped):');
  for (const row of rows) {
    report(
      `  ${row.file.padEnd(48)} ${kib(row.bytes).padStart(8)} KiB → ${kib(row.gzipped).padStart(7)} KiB`,
    );
  }
  const withinBudget = total <= entryBudgetKiB * 1024;
  report(
    `  total ${kib(total)} KiB of ${entryBudgetKiB} KiB allowed: ${withinBudget ? 'within budget' : 'OVER BUDGET'}`,
  );
  return { files: rows, totalGzipBytes: total, budgetKiB: entryBudgetKiB, withinBudget };
}

/**
 * A fresh phone-sized page (cold cache) with the CPU slowed `cpuRate` times and
 * the given network conditions.
 */
async function openPage(browser, { cpuRate, network = slow4g }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, close: () => context.close() };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The first contentful paint of `url` on a fresh slow phone, in milliseconds. */
async function firstPaintOf(browser, url) {
  const { page, close } = await openPage(browser, { cpuRate: 1.25 });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const fcp = await page.evaluate(
      () =>
        new Promise((done) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint !== undefined) done(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    return Math.round(fcp);
  } finally {
    await close();
  }
}

async function measureFirstPaint({ browser, appUrl }) {
  const bareDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  writeFileSync(join(bareDir, 'index.html'), barePage);
  const bare = await serveCompressed(bareDir);
  const appRuns = [];
  const bareRuns = [];
  try {
    // Taken in turns, so that a busy moment of the machine weighs on both alike.
    for (let run = 0; run < firstPaintRuns; run += 1) {
      appRuns.push(await firstPaintOf(browser, appUrl));
      bareRuns.push(await firstPaintOf(browser, bare.url));
    }
  } finally {
    await bare.close();
    rmSync(bareDir, { recursive: true, force: true });
  }
  const appMs = median(appRuns);
  const bareMs = median(bareRuns);
  const ratio = appMs / bareMs;
  report(
    `First contentful paint (360×800, CPU 1.25×, Slow 4G): app median ${appMs} ms of ` +
      `[${appRuns.join(', ')}]; bare page median ${bareMs} ms of [${bareRuns.join(', ')}]; ` +
      `${ratio.toFixed(2)}× the bare page, goal ${firstPaintGoalRatio}×: ` +
      `${ratio <= firstPaintGoalRatio ? 'met' : 'NOT MET'}`,
  );
  return {
    firstContentfulPaint: {
      medianMs: appMs,
      runsMs: appRuns,
      barePage: { medianMs: bareMs, runsMs: bareRuns },
      ratio: Math.round(ratio * 100) / 100,
      goalRatio: firstPaintGoalRatio,
    },
  };
}

/**
 * The browser measures, run one after another. Each gets `{ browser, appUrl,
 * openPage, report, site }` (the production build's address, and the test site),
 * prints its own lines and returns what goes into the results.
 */
const allMeasures = {
  paint: measureFirstPaint,
  trips: measureTripList,
  picker: measureAddressPicker,
};
const asked = process.argv.slice(2);
const unknown = asked.filter((part) => !Object.hasOwn(allMeasures, part));
if (unknown.length > 0) {
  process.stderr.write(
    `unknown bench part ${unknown.join(', ')}; the parts: ${Object.keys(allMeasures).join(', ')}\n`,
  );
  process.exit(2);
}
const measures = Object.entries(allMeasures)
  .filter(([part]) => asked.length === 0 || asked.includes(part))
  .map(([, measure]) => measure);

build();
const entry = measureEntrySize();
const server = await serveCompressed(outDir);
const site = await openTestSite();
const browser = await chromium.launch({ executablePath: chromiumPath() });
const results = { entry };
try {
  for (const measure of measures) {
    Object.assign(results, await measure({ browser, appUrl: server.url, openPage, report, site }));
  }
} finally {
  await browser.close();
  await server.close();
  await site.close();
}

mkdirSync(resolve(root, 'bench-results'), { recursive: true });
writeFileSync(resolve(root, 'bench-results/latest.json'), `${JSON.stringify(results, null, 2)}\n`);
if (!entry.withinBudget) process.exit(1);
