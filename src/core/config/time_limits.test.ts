/*
 * Drives ExchangeWatch on fake timers and checks when, and in which phase, an exchange expires.
 * The table rows and the send-limit test hand timed steps to run, which replays them on a new
 * watch and returns the expiry, while the stop test works a watch by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExchangeWatch, progressReportGraceMs, type ExchangePhase } from './time_limits';

/**
 * Without sendMs the sending phase gets no timer.
 */
const limits = { connectMs: 20_000, receiveMs: 20_000 };

type Step = 'bodyProgress' | 'bodySent' | 'answerProgress';

/** Runs the steps at their times (ms from the start) and tells when the exchange expired. */
function run(
  withBody: boolean,
  steps: readonly (readonly [number, Step])[],
  given = limits as ConstructorParameters<typeof ExchangeWatch>[0],
): { at: number; phase: ExchangePhase } | undefined {
  let expired: { at: number; phase: ExchangePhase } | undefined;
  const start = Date.now();
  const watch = new ExchangeWatch(given, withBody, (phase) => {
    expired = { at: Date.now() - start, phase };
  });
  watch.start();
  let now = 0;
  for (const [at, step] of steps) {
    // Step times count from the start, so they must ascend; only the difference is advanced.
    vi.advanceTimersByTime(at - now);
    now = at;
    // Steps after an expiry are dropped: with a 40 s send limit, the advance from 500 to 300,000
    // ms already expires at 40,500.
    if (expired !== undefined) return expired;
    watch[step]();
  }
  // Ten minutes outlast every limit used here, so undefined means that no timer was pending.
  vi.advanceTimersByTime(10 * 60_000);
  return expired;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ExchangeWatch', () => {
  it.each<[string, boolean, (readonly [number, Step])[], number, ExchangePhase]>([
    // Without a body, connecting and waiting cannot be told apart: both limits.
    ['a request without a body that gets nothing', false, [], 40_000, 'connecting'],
    [
      'headers after 39 s, then a body that stalls',
      false,
      [[39_000, 'answerProgress']],
      59_000,
      'receiving',
    ],
    // A body that never starts going out: no connection.
    ['a body that never goes out', true, [], 20_000 + progressReportGraceMs, 'connecting'],
    [
      'a body sent, then no answer',
      true,
      [
        [100, 'bodyProgress'],
        [150, 'bodySent'],
      ],
      20_150,
      'waiting',
    ],
    [
      'an answer whose pieces come 19 s apart until they stop',
      false,
      [
        [1_000, 'answerProgress'],
        [20_000, 'answerProgress'],
        [39_000, 'answerProgress'],
      ],
      59_000,
      'receiving',
    ],
  ])('%s expires at %s ms', (_case, withBody, steps, at, phase) => {
    expect(run(withBody, steps)).toEqual({ at, phase });
  });

  it('lets a body take as long as it needs to go out unless the request sets a send limit', () => {
    const slowBody: (readonly [number, Step])[] = [
      [500, 'bodyProgress'],
      [300_000, 'bodyProgress'],
      [300_500, 'bodySent'],
    ];
    // The wait starts at bodySent: 300,500 + 20,000 = 320,500.
    expect(run(true, slowBody)).toEqual({ at: 320_500, phase: 'waiting' });
    expect(run(true, slowBody, { ...limits, sendMs: 40_000 })).toEqual({
      at: 40_500,
      phase: 'sending',
    });
  });

  it('never expires once stopped, nor without limits', () => {
    let expired = false;
    const watch = new ExchangeWatch(limits, false, () => {
      expired = true;
    });
    watch.start();
    // One millisecond short of the 40,000 that connecting and waiting share without a body.
    vi.advanceTimersByTime(39_999);
    watch.stop();
    // A late event must not restart the timer, or the 20 s receive limit would expire within the
    // next minute.
    watch.answerProgress();
    vi.advanceTimersByTime(60_000);
    expect(expired).toBe(false);
    expect(run(true, [[10, 'bodySent']], {})).toBeUndefined();
  });
});
