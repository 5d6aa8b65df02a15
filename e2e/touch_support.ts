import type { Page } from '@playwright/test';

// Touch gestures the way a phone's screen sends them: touch points moving in
// small steps (Chromium turns them into touch and pointer events).

type Point = { x: number; y: number };

async function gesture(page: Page, paths: readonly (readonly [Point, Point])[], steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const at = (t: number) =>
    paths.map(([from, to], id) => ({
      x: from.x + (to.x - from.x) * t,
      y: from.y + (to.y - from.y) * t,
      id,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(step / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** One finger from `from` to `to`. */
export function drag(page: Page, from: Point, to: Point): Promise<void> {
  return gesture(page, [[from, to]]);
}

/** Two fingers moving apart (or together) around `centre`, from `fromGap` to `toGap` apart. */
export function pinch(page: Page, centre: Point, fromGap: number, toGap: number): Promise<void> {
  const side = (gap: number, sign: number) => ({ x: centre.x + (sign * gap) / 2, y: centre.y });
  return gesture(page, [
    [side(fromGap, -1), side(toGap, -1)],
    [side(fromGap, 1), side(toGap, 1)],
  ]);
}
