/*
 * Checks both ways a wait can end: through a later state sent to the subscriber, or immediately
 * through the state already held.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './bloc';
import { untilState } from './until_state';

class Phase extends Cubit<'idle' | 'loading' | 'done'> {
  constructor() {
    super('idle');
  }
  set(next: 'idle' | 'loading' | 'done'): void {
    this.emit(next);
  }
}

describe('untilState', () => {
  it('settles with the first state that ends the wait', async () => {
    const phase = new Phase();
    phase.set('loading');
    let settled: string | undefined;
    void untilState(phase, (s) => s !== 'loading').then((s) => (settled = s));
    // Lets pending promise callbacks run, so the undefined below means still waiting, not merely
    // unreported.
    await Promise.resolve();
    expect(settled).toBeUndefined();
    phase.set('done');
    // Also satisfies the condition, but the wait stopped at "done" and keeps that value.
    phase.set('idle');
    await Promise.resolve();
    expect(settled).toBe('done');
  });

  it('settles at once when the current state already ends it', async () => {
    await expect(untilState(new Phase(), (s) => s === 'idle')).resolves.toBe('idle');
  });
});
