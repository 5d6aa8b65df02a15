/*
 * Feeds BackPressRule timed presses from a table and compares the whole list of actions, so each
 * case covers a sequence rather than a single press. The clock is a plain variable, which allows
 * exact edges without waiting.
 */
import { describe, expect, it } from 'vitest';
import { BackPressRule, type BackPressAction } from './back_press_rule';

/** Presses back on `tab` at each time (ms) and lists what each press did. */
function run(presses: readonly (readonly [at: number, tab: number])[]): BackPressAction[] {
  let clock = 0;
  // One rule serves the whole run, since the remembered hint time is what the cases are about.
  const rule = new BackPressRule(() => clock);
  return presses.map(([at, tab]) => {
    // Set before the press, because the rule reads the clock during it.
    clock = at;
    return rule.press(tab);
  });
}

describe('BackPressRule', () => {
  // Each row holds a name, the [time, tab] presses and the expected actions. In 'just over 2 s',
  // 3000.5 − 1000 = 2000.5 exceeds the window, so it hints and restarts; 4000 is then 999.5 later
  // and exits.
  it.each<[string, [number, number][], BackPressAction[]]>([
    [
      'presses 2.5 s apart only hint',
      [
        [1000, 0],
        [3500, 0],
        [6000, 0],
      ],
      ['hint', 'hint', 'hint'],
    ],
    [
      'a press within 2 s exits',
      [
        [1000, 0],
        [2500, 0],
      ],
      ['hint', 'exit'],
    ],
    [
      'exactly 2 s still exits',
      [
        [1000, 0],
        [3000, 0],
      ],
      ['hint', 'exit'],
    ],
    [
      'just over 2 s hints again',
      [
        [1000, 0],
        [3000.5, 0],
        [4000, 0],
      ],
      ['hint', 'hint', 'exit'],
    ],
    [
      'off Home back selects Home without a hint, then hint, then exit',
      [
        [0, 1],
        [100, 0],
        [200, 0],
      ],
      ['selectHome', 'hint', 'exit'],
    ],
    [
      'a tab switch keeps the remembered hint',
      [
        [1000, 0],
        [1500, 2],
        [2500, 0],
      ],
      ['hint', 'selectHome', 'exit'],
    ],
    [
      'pressing off Home never starts the window',
      [
        [0, 2],
        [100, 1],
        [200, 0],
      ],
      ['selectHome', 'selectHome', 'hint'],
    ],
  ])('%s', (_, presses, expected) => {
    expect(run(presses)).toEqual(expected);
  });
});
