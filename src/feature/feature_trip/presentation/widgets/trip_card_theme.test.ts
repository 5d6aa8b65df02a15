/*
 * Checks the warm-up of the trip cards: nothing is built until idle time, a second call schedules
 * nothing, and one run leaves a hidden box, the mask rules and the font requests behind. Each case
 * holds back the idle callback or the timer, looks for the box's absence, then releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The warm-up keeps its once-per-run mark in its module, so each case loads it afresh.
async function freshModule() {
  vi.resetModules();
  return import('./trip_card_theme');
}

describe('prepareTripCards', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.querySelectorAll('[data-trip-card-warm-up]').forEach((box) => box.remove());
  });

  it('waits for idle time, then once per run prepares every kind of card and the weights the cards use', async () => {
    const idle: (() => void)[] = [];
    // Collects the work without running it, so the case itself decides when idle time comes.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    const { prepareTripCards } = await freshModule();

    prepareTripCards();
    prepareTripCards();
    expect(idle).toHaveLength(1);
    expect(document.querySelector('[data-trip-card-warm-up]')).toBeNull();

    idle[0]?.();
    const box = document.querySelector<HTMLElement>('[data-trip-card-warm-up]');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    // Out of sight and out of every list's reach.
    expect(box?.style.left).toBe('-10000px');
    expect(box?.querySelector('[data-freight-id]')).toBeNull();
    for (const kind of [
      '.trip-done-card',
      '.trip-done-inner',
      '.trip-card-active',
      '.trip-route-connector',
    ]) {
      expect(box?.querySelector(kind), kind).not.toBeNull();
    }
    // A request starting "400 12px" yields "400"; the six fonts asked for collapse to four weights
    // in the set.
    const weights = load.mock.calls.map(([font]: unknown[]) => String(font).split(' ')[0]);
    expect(new Set(weights)).toEqual(new Set(['400', '500', '600', '700']));
    expect(document.querySelectorAll('style[data-trip-card-masks]')).toHaveLength(1);
  });

  it('falls back to a timer where the browser has no idle callback', async () => {
    // Must precede `prepareTripCards`, so that its 200 ms `setTimeout` lands on the fake clock.
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const { prepareTripCards } = await freshModule();
    prepareTripCards();
    expect(document.querySelector('[data-trip-card-warm-up]')).toBeNull();
    vi.runAllTimers();
    expect(document.querySelector('[data-trip-card-warm-up]')).not.toBeNull();
    vi.useRealTimers();
  });
});
