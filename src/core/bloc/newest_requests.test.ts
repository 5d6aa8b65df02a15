/*
 * Checks how overlapping requests for one status slot are settled, against a plain object standing
 * in for a holder's state. Each test starts runs whose answers it holds back, releases them in a
 * chosen order, awaits the runs, and then compares the merged state or the recorded calls.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../../test/bloc_test_kit';
import { DataFailed, DataSuccess } from '../resources/data_state';
import { NewestRequests } from './newest_requests';
import { statusInitial, type Status } from './status';

interface Slots {
  readonly list: Status<string>;
  readonly send: Status<number>;
}

function setUp() {
  let state: Slots = { list: statusInitial(), send: statusInitial() };
  const writes: Partial<Slots>[] = [];
  const requests = new NewestRequests<Slots>((change) => {
    // Logs each change before merging it, so a test can also see writes that a later one has
    // replaced.
    writes.push(change);
    state = { ...state, ...change };
  });
  return { requests, writes, state: () => state };
}

describe('NewestRequests', () => {
  it('applies only the newest answer of a slot, and leaves the other slots alone', async () => {
    const t = setUp();
    const list = new Deferred<string, string>();
    const older = t.requests.run('list', () => list.call('a'), { tag: 'a' });
    const newer = t.requests.run('list', () => list.call('b'), { tag: 'b' });
    list.answer(1, DataSuccess('B'));
    // The first run holds ticket 1 while the slot's newest is 2, so this late answer returns
    // without a write.
    list.answer(0, DataSuccess('A'));
    await Promise.all([older, newer]);
    expect(t.state()).toEqual({
      list: { kind: 'completed', data: 'B', tag: 'b' },
      send: statusInitial(),
    });
    expect(t.writes).toEqual([
      { list: { kind: 'loading', tag: 'a' } },
      { list: { kind: 'loading', tag: 'b' } },
      { list: { kind: 'completed', data: 'B', tag: 'b' } },
    ]);
  });

  it('runs onCompleted just before an applied Completed, never for a failure or a dropped answer', async () => {
    const t = setUp();
    const send = new Deferred<number, null>();
    const seen: string[] = [];
    // Records the slot's kind at call time, which shows whether the callback ran before the
    // Completed write.
    const onCompleted = () => seen.push(`completed while ${t.state().send.kind}`);
    const failed = t.requests.run('send', () => send.call(null), { onCompleted });
    send.answer(0, DataFailed(['x']));
    await failed;
    const dropped = t.requests.run('send', () => send.call(null), { onCompleted });
    // Forgets the slot's ticket, so the pending run finds undefined instead of its own number; the
    // slot stays loading.
    t.requests.clear();
    send.answer(1, DataSuccess(1));
    await dropped;
    const applied = t.requests.run('send', () => send.call(null), { onCompleted });
    send.answer(2, DataSuccess(2));
    await applied;
    expect(seen).toEqual(['completed while loading']);
    expect(t.state().send).toEqual({ kind: 'completed', data: 2 });
  });
});
