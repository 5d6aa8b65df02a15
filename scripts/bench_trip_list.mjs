// The benchmark's measure of the trip lists: 500 active loads (some finished,
// some cancelled; the answer is about 1.3 MB) in the Trips tab and in Home's
// list of the built app, on a touch phone with the CPU slowed 4×. On the
// benchmark's test site it signs a seeded user in, gives that user exactly 500
// active loads and opens the list signed in, in a Chromium of its own
// (scripts/bench_cdp.mjs) with no network monitoring.
// Each run, for each list, on a fresh page:
//  - first cards: from the end of the list's answer (its Resource Timing entry)
//    to the frame that draws the first cards (the first animation frame after
//    they are in the page);
//  - a finger's fling: touch events moving up at 4000 px/s, then let go, so the
//    browser flings the list by itself; flung again until the list's end;
//  - and, on another fresh page, a steady scroll to the end at 4000 px/s (the
//    wheel's, which does not fling).
// Frame times are the gaps between animation-frame stamps; nothing is read from
// the page while it scrolls, so the measure adds no style or layout work to
// the frames it times, save the scroll position after a frame already over the
// goal, reported to tell where in the list such frames come. Reported against
// their goals, never failed on.
import { launchChromium, openPhonePage } from './bench_cdp.mjs';
import { control, median } from './bench_site.mjs';
import { chromiumPath } from './e2e_settings.mjs';
import { signInToken } from './service_session.mjs';

const mobile = '09120000001';
const listSize = 500;
const runs = 3;
const cpuRate = 4;
/** Pixels a second, of the steady scroll and of the finger before it lets go. */
const speed = 4000;
/** What the figures should stay within: two frames at 60 Hz, and the first cards. */
const goals = { frameMs: 34, firstCardsMs: 200 };
const lists = [
  { name: 'Trips tab', page: 'trips' },
  { name: "Home's list", page: 'home' },
];
const answerPath = 'logistics/freight?statusType=active';
/** A list stops moving once no scroll event has come for this long. */
const quietMs = 400;
const maxGestures = 120;

async function activeCount(serviceUrl, token) {
  const answer = await fetch(new URL(answerPath, serviceUrl), {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = await answer.text();
  return { count: JSON.parse(body).data.length, bytes: Buffer.byteLength(body) };
}

/**
 * Tops the user's active list up to exactly `listSize`. Every batch of new loads
 * starts at the first of the seeded kinds, whose first nine stay active.
 */
async function fillActiveList(serviceUrl, token) {
  let active = await activeCount(serviceUrl, token);
  while (active.count < listSize) {
    const missing = listSize - active.count;
    await control(serviceUrl, 'freight/bulk', {
      mobile,
      count: missing > 9 ? Math.ceil((missing * 13) / 9) - 9 : missing,
    });
    active = await activeCount(serviceUrl, token);
  }
  if (active.count !== listSize) throw new Error(`the active list has ${active.count} loads`);
  return active.bytes;
}

/**
 * Runs in the page from its start. Stamps the first cards, keeps the time of the
 * last scroll event, and records animation-frame gaps between `startFrames()`
 * and `stopFrames()`, with the list's scroll position after each gap longer than
 * `longMs` (read only then, in a frame already late).
 */
function installProbe(answerPath, longMs) {
  performance.setResourceTimingBufferSize(5000);
  const probe = { firstCards: undefined, firstFrameDone: undefined, lastScroll: 0, list: null };
  window.tripBench = probe;
  const seen = new MutationObserver(() => {
    if (document.querySelector('[data-freight-id]') === null) return;
    seen.disconnect();
    requestAnimationFrame(() => {
      // This frame's style, layout and paint draw the cards; the message after it
      // runs once they are done.
      probe.firstCards = performance.now();
      const after = new MessageChannel();
      after.port1.onmessage = () => (probe.firstFrameDone = performance.now());
      after.port2.postMessage(null);
    });
  });
  seen.observe(document, { childList: true, subtree: true });
  document.addEventListener('scroll', (event) => (probe.lastScroll = event.timeStamp), {
    capture: true,
    passive: true,
  });
  probe.answerEnd = () =>
    performance.getEntriesByType('resource').find((entry) => entry.name.includes(answerPath))
      ?.responseEnd;
  /** The scroll area holding the cards, found before any scrolling. */
  probe.findList = () => {
    let box = document.querySelector('[data-freight-id]');
    while (box !== null) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) {
        probe.list = box;
        return true;
      }
      box = box.parentElement;
    }
    return false;
  };
  probe.remaining = () => probe.list.scrollHeight - probe.list.clientHeight - probe.list.scrollTop;
  probe.toTop = () => (probe.list.scrollTop = 0);
  let frames = null;
  let long = null;
  let round = 0;
  probe.startFrames = () => {
    frames = [];
    long = [];
    round += 1;
    const mine = round;
    let last;
    const tick = (now) => {
      if (mine !== round) return;
      if (last !== undefined) {
        frames.push(now - last);
        if (now - last > longMs) long.push(Math.round(probe.list.scrollTop));
      }
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  probe.stopFrames = () => {
    round += 1;
    const taken = { frames, long };
    frames = null;
    long = null;
    return taken;
  };
  /** Resolves once the list has not moved for `quietMs`. */
  probe.settled = (quietMs) =>
    new Promise((done) => {
      const check = () =>
        performance.now() - probe.lastScroll >= quietMs ? done(true) : setTimeout(check, 50);
      setTimeout(check, quietMs);
    });
}

const sleep = (ms) => new Promise((wait) => setTimeout(wait, ms));

/** A finger put on the list, moved up at `speed` for 160 ms and lifted while moving. */
async function fling(page) {
  const x = 180;
  const fromY = 700;
  const stepMs = 16;
  const moves = 10;
  let at = Date.now() / 1000;
  const sent = [
    page.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: fromY }],
      timestamp: at,
    }),
  ];
  for (let move = 1; move <= moves; move += 1) {
    await sleep(stepMs);
    at += stepMs / 1000;
    sent.push(
      page.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: fromY - (move * stepMs * speed) / 1000 }],
        timestamp: at,
      }),
    );
  }
  sent.push(
    page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at }),
  );
  await Promise.all(sent);
}

/** Adds one gesture's frames to a run's. */
async function takeFrames(page, taken) {
  const { frames, long } = await page.evaluate('window.tripBench.stopFrames()');
  taken.frames.push(...frames);
  taken.longAt.push(...long);
}

/**
 * The longest frame and the frames over the goal, of one run's frame gaps, and
 * the list's scroll positions after them.
 */
function frameFigures({ frames, longAt }) {
  return {
    longestMs: Math.round(Math.max(0, ...frames)),
    overGoal: frames.filter((gap) => gap > goals.frameMs).length,
    frames: frames.length,
    longAtPx: longAt,
  };
}

/** Opens the list on a fresh page; the first cards' times after the answer. */
async function openList(cdp, { appUrl, token, list }) {
  const page = await openPhonePage(cdp, {
    cpuRate,
    initScript: `(${installProbe})(${JSON.stringify(answerPath)}, ${goals.frameMs});`,
  });
  await page.goto(`${appUrl}e2e/pages/trips.html#token=${token}&page=${list.page}`);
  await page.waitFor('window.tripBench.firstFrameDone !== undefined');
  const first = await page.evaluate(
    '({ answerEnd: window.tripBench.answerEnd(), cards: window.tripBench.firstCards, ' +
      'done: window.tripBench.firstFrameDone })',
  );
  if (first.answerEnd === undefined) throw new Error('no timing of the list answer');
  // The first screen's cards have come in (the last starts after 500 ms and takes 500 ms).
  await sleep(1500);
  if (!(await page.evaluate('window.tripBench.findList()'))) {
    throw new Error(`no scroll area around the cards of ${list.name}`);
  }
  return {
    page,
    firstCardsMs: Math.round(first.cards - first.answerEnd),
    firstFrameDoneMs: Math.round(first.done - first.answerEnd),
  };
}

/** Flings by touch until the end of the list; the frames of every fling. */
async function flingToEnd(page) {
  const taken = { frames: [], longAt: [] };
  let flings = 0;
  while ((await page.evaluate('window.tripBench.remaining()')) > 2) {
    if (flings === maxGestures) throw new Error('the list did not reach its end by flings');
    flings += 1;
    await page.evaluate('window.tripBench.startFrames()');
    await fling(page);
    await page.evaluate(`window.tripBench.settled(${quietMs})`);
    await takeFrames(page, taken);
  }
  return { ...frameFigures(taken), flings };
}

/** Scrolls to the end at a steady `speed` with no fling; its frames. */
async function scrollToEnd(page) {
  const taken = { frames: [], longAt: [] };
  let gestures = 0;
  let remaining;
  while ((remaining = await page.evaluate('window.tripBench.remaining()')) > 2) {
    if (gestures === maxGestures) throw new Error('the list did not reach its end by scrolling');
    gestures += 1;
    await page.evaluate('window.tripBench.startFrames()');
    // A wheel's steady scroll (a synthesized touch gesture does not move this
    // list); the answer comes once the gesture has run its distance.
    await page.send('Input.synthesizeScrollGesture', {
      x: 180,
      y: 400,
      xDistance: 0,
      yDistance: -Math.ceil(remaining),
      speed,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    await page.evaluate(`window.tripBench.settled(${quietMs})`);
    await takeFrames(page, taken);
  }
  return frameFigures(taken);
}

async function measureRun(cdp, context) {
  const flung = await openList(cdp, context);
  let touch;
  try {
    touch = await flingToEnd(flung.page);
  } finally {
    await flung.page.close();
  }
  const scrolled = await openList(cdp, context);
  try {
    return {
      firstCardsMs: flung.firstCardsMs,
      firstFrameDoneMs: flung.firstFrameDoneMs,
      touch,
      steady: await scrollToEnd(scrolled.page),
    };
  } finally {
    await scrolled.page.close();
  }
}

const range = (values) => `${Math.min(...values)}–${Math.max(...values)}`;
const summary = (values) => ({ median: median(values), runs: values });

/** The benchmark's measure; `report` prints its lines. */
export async function measureTripList({ report, site }) {
  const appUrl = site.siteUrl;
  const token = await signInToken(site.serviceUrl, mobile);
  const answerBytes = await fillActiveList(site.serviceUrl, token);
  const cdp = launchChromium(chromiumPath());
  const results = {};
  try {
    report(
      `Trip lists of ${listSize} loads (answer ${(answerBytes / 1024 / 1024).toFixed(2)} MB; ` +
        `360×800 touch, CPU ${cpuRate}×; ${runs} runs, median and range):`,
    );
    for (const list of lists) {
      const perRun = [];
      for (let run = 0; run < runs; run += 1) {
        perRun.push(await measureRun(cdp, { appUrl, token, list }));
      }
      const first = summary(perRun.map((r) => r.firstCardsMs));
      const firstDone = summary(perRun.map((r) => r.firstFrameDoneMs));
      const gesture = (key) => ({
        longestMs: summary(perRun.map((r) => r[key].longestMs)),
        overGoal: summary(perRun.map((r) => r[key].overGoal)),
        frames: perRun.map((r) => r[key].frames),
        longAtPx: perRun.map((r) => r[key].longAtPx),
      });
      const touch = { ...gesture('touch'), flings: perRun.map((r) => r.touch.flings) };
      const steady = gesture('steady');
      const met = (ok) => (ok ? 'met' : 'NOT MET');
      report(
        `  ${list.name}: first cards ${first.median} ms after the answer ` +
          `(${range(first.runs)}; that frame done at ${firstDone.median} ms); ` +
          `goal ${goals.firstCardsMs} ms: ${met(first.median <= goals.firstCardsMs)}`,
      );
      for (const [label, figures] of [
        [`touch flings to the end (${touch.flings.join(', ')} flings)`, touch],
        [`steady scroll to the end at ${speed} px/s`, steady],
      ]) {
        report(
          `    ${label}: longest frame ${figures.longestMs.median} ms ` +
            `(${range(figures.longestMs.runs)}), frames over ${goals.frameMs} ms ` +
            `${figures.overGoal.median} (${range(figures.overGoal.runs)}); ` +
            `goal none over ${goals.frameMs} ms in any run: ` +
            `${met(Math.max(...figures.longestMs.runs) <= goals.frameMs)}`,
        );
        if (figures.longAtPx.some((positions) => positions.length > 0)) {
          const shown = 12;
          const runsAt = figures.longAtPx.map((positions, run) => {
            const more = positions.length > shown ? ` and ${positions.length - shown} more` : '';
            return `run ${run + 1}: ${positions.slice(0, shown).join(', ') || 'none'}${more}`;
          });
          report(`      scrolled to (px) after those frames: ${runsAt.join('; ')}`);
        }
      }
      results[list.page] = { firstCardsMs: first, firstFrameDoneMs: firstDone, touch, steady };
    }
  } finally {
    await cdp.close();
  }
  return {
    tripList: {
      loads: listSize,
      answerBytes,
      cpuRate,
      speed,
      goals,
      ...results,
    },
  };
}
