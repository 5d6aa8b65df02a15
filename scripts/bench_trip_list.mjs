// The benchmark's measure of the trip list: 500 active loads in the Trips tab of
// the built app, under a 4× CPU slowdown. On the benchmark's test site it signs a
// seeded user in, gives that user exactly 500 active loads and opens the Trips
// tab signed in.
// Reported against their goals: the time from the list's answer to the first
// frame that shows its cards (the list builds only what is near the screen, so
// the whole list can be scrolled from then on), and the longest frame while the
// list is scrolled to its end at 4000 px/s, with the loads (if any) that were
// never drawn as they crossed the screen.
import { control, median } from './bench_site.mjs';
import { signInToken } from './service_session.mjs';

const mobile = '09120000001';
const listSize = 500;
const runs = 3;
const cpuRate = 4;
/** Pixels a second: a brisk, steady fling through the list. */
const scrollSpeed = 4000;
/** What the figures should stay within. */
const goals = { shownMs: 150, longestFrameMs: 50 };
const noThrottling = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

async function activeCount(serviceUrl, token) {
  const answer = await fetch(new URL('logistics/freight?statusType=active', serviceUrl), {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()).data.length;
}

/**
 * Tops the user's active list up to exactly `listSize`. Every batch of new loads
 * starts at the first of the seeded kinds, whose first nine stay active.
 */
async function fillActiveList(serviceUrl, token) {
  let count = await activeCount(serviceUrl, token);
  while (count < listSize) {
    const missing = listSize - count;
    await control(serviceUrl, 'freight/bulk', {
      mobile,
      count: missing > 9 ? Math.ceil((missing * 13) / 9) - 9 : missing,
    });
    count = await activeCount(serviceUrl, token);
  }
  if (count !== listSize) throw new Error(`the active list has ${count} loads`);
}

/** Watches the page from its start: when the first cards are on the screen. */
function installProbe() {
  const probe = { firstCards: undefined };
  window.tripBench = probe;
  const seen = new MutationObserver(() => {
    if (document.querySelector('[data-freight-id]') === null) return;
    seen.disconnect();
    // The frame after the one that rendered them is when they are on the screen.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => (probe.firstCards = performance.now())),
    );
  });
  seen.observe(document, { childList: true, subtree: true });
}

async function measureRun({ browser, openPage, appUrl, token }) {
  const { page, close } = await openPage(browser, { cpuRate, network: noThrottling });
  try {
    await page.addInitScript(installProbe);
    await page.goto(`${appUrl}e2e/pages/trips.html#token=${token}`);
    await page.waitForFunction(() => window.tripBench.firstCards !== undefined, null, {
      timeout: 120_000,
    });
    const firstCardsMs = await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('logistics/freight?statusType=active'));
      return window.tripBench.firstCards - answer.responseEnd;
    });
    // The cards of the first screen have come in (the last starts after 500 ms and takes 500 ms).
    await page.waitForTimeout(1500);
    // Scrolled to the end at a steady speed, each frame as far as the time since
    // the start gives; every load should have been drawn as it crossed the screen.
    const scroll = await page.evaluate(
      (speed) =>
        new Promise((done) => {
          const list = document.querySelector('[aria-label="فهرست بارها"]');
          const frames = [];
          const passed = new Set();
          let start = 0;
          let last = 0;
          const frame = (now) => {
            frames.push(now - last);
            last = now;
            for (const card of document.querySelectorAll('[data-freight-id]')) {
              passed.add(card.dataset.freightId);
            }
            if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
              frames.sort((x, y) => x - y);
              done({
                longest: frames[frames.length - 1],
                passed: [...passed],
              });
              return;
            }
            list.scrollTop = ((now - start) * speed) / 1000;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame((now) => {
            start = now;
            last = now;
            requestAnimationFrame(frame);
          });
        }),
      scrollSpeed,
    );
    return {
      firstCardsMs: Math.round(firstCardsMs),
      longestFrameMs: Math.round(scroll.longest),
      // A load never built while it crossed the screen was a blank there: a
      // stalled frame let the scroll jump past the margin built around it.
      unseenLoads: listSize - scroll.passed.length,
    };
  } finally {
    await close();
  }
}

/** The benchmark's measure; `report` prints one line. */
export async function measureTripList({ browser, openPage, report, site }) {
  const appUrl = site.siteUrl;
  const token = await signInToken(site.serviceUrl, mobile);
  await fillActiveList(site.serviceUrl, token);
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    results.push(await measureRun({ browser, openPage, appUrl, token }));
  }
  const summary = (key) => ({
    medianMs: median(results.map((r) => r[key])),
    runsMs: results.map((r) => r[key]),
  });
  const first = summary('firstCardsMs');
  const frame = summary('longestFrameMs');
  const verdict = (ms, goal) => `goal ${goal} ms: ${ms <= goal ? 'met' : 'NOT MET'}`;
  const unseen = results.map((r) => r.unseenLoads);
  const blanks = unseen.some((n) => n > 0)
    ? `; loads never drawn while on the screen, per run: [${unseen.join(', ')}]`
    : '';
  report(
    `Trip list of ${listSize} loads (360×800, CPU ${cpuRate}×): first cards drawn ` +
      `${first.medianMs} ms after the answer, of [${first.runsMs.join(', ')}]; ` +
      `${verdict(first.medianMs, goals.shownMs)}`,
  );
  report(
    `  scrolled to its end at ${scrollSpeed} px/s: ` +
      `longest frame ${frame.medianMs} ms, of [${frame.runsMs.join(', ')}]; ` +
      `${verdict(frame.medianMs, goals.longestFrameMs)}${blanks}`,
  );
  return {
    tripList: {
      loads: listSize,
      cpuRate,
      scrollSpeed,
      shown: { ...first, goalMs: goals.shownMs },
      longestFrame: { ...frame, goalMs: goals.longestFrameMs },
      unseenLoads: unseen,
    },
  };
}
