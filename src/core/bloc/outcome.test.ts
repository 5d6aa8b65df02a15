/*
 * Drives one slot through a fixed run of states and checks which one settles the promise. An
 * unrelated change and a repeated loading status must not end the wait, and whatever follows the
 * outcome must not alter it.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './bloc';
import { nextOutcome } from './outcome';
import { statusCompleted, statusError, statusInitial, statusLoading, type Status } from './status';

class Slot extends Cubit<{ send: Status<string>; other: number }> {
  constructor() {
    // Starts loading because nextOutcome inspects the current status first; an initial one would
    // resolve undefined at once.
    super({ send: statusLoading(), other: 0 });
  }
  put(send: Status<string>): void {
    this.emit({ ...this.state, send });
  }
  touch(): void {
    this.emit({ ...this.state, other: this.state.other + 1 });
  }
}

describe('nextOutcome', () => {
  it.each([
    ['the answer', statusCompleted('ok'), statusCompleted('ok')],
    ['the failure', statusError(['نشد']), statusError(['نشد'])],
    ['nothing after a reset', statusInitial(), undefined],
  ])('resolves with %s, not with other changes on the way', async (_, last, expected) => {
    const holder = new Slot();
    const outcome = nextOutcome(holder, (s) => s.send);
    holder.touch();
    holder.put(statusLoading('again'));
    holder.put(last);
    holder.put(statusCompleted('later'));
    await expect(outcome).resolves.toEqual(expected);
  });
});
