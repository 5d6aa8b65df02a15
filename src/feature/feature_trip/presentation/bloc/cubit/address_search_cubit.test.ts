/*
 * Exercises AddressSearchCubit's debounce, its newest-answer rule and its handling of empty,
 * failed and closed searches. Fake timers stand in for the clock, so a test moves to the exact
 * millisecond a search is due. The search use case is a Deferred whose answers the test releases
 * by call number, which lets a later call be answered before an earlier one. A test types text,
 * advances the clock, answers, and then compares the requests sent or the states emitted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../../../../../test/bloc_test_kit';
import type { SearchAddressParams } from '../../../../../core/params/trip_params/search_address_params';
import { DataFailed, DataSuccess } from '../../../../../core/resources/data_state';
import type { AddressSuggestion } from '../../../domain/entities/map_place_entity';
import { AddressSearchCubit } from './address_search_cubit';

const vanak: AddressSuggestion = {
  address: 'تهران، خیابان ولیعصر، میدان ونک',
  location: { latitude: 35.7575, longitude: 51.4097 },
};

// The fake clock must be in place before textChanged calls setTimeout, or advancing it would not
// fire the debounce.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Subscribes before any text is typed, so states holds what the cubit emits from then on. sent()
 * gives the requests in their JSON form, in call order.
 */
function build(city = 'تهران') {
  const search = new Deferred<AddressSuggestion[], SearchAddressParams>();
  const cubit = new AddressSearchCubit(search, city, { latitude: 35.7, longitude: 51.4 });
  const states: unknown[] = [];
  cubit.subscribe((state) => states.push(state));
  // Null stands for a failed search and a list for a success. Advancing by 0 ms lets the awaiting
  // #perform continue without bringing a pending debounce any closer.
  const answer = async (n: number, found: AddressSuggestion[] | null) => {
    search.answer(n, found === null ? DataFailed([]) : DataSuccess(found));
    await vi.advanceTimersByTimeAsync(0);
  };
  return { cubit, search, states, answer, sent: () => search.calls.map((p) => p.toJson()) };
}

describe('AddressSearchCubit', () => {
  it('searches the text as it was 500 ms after its last change, trimmed, at the map centre and city', async () => {
    const t = build();
    t.cubit.textChanged('و');
    vi.advanceTimersByTime(300);
    t.cubit.textChanged('ونک ');
    // The second change came at 300 ms and restarted the wait, so the search is due at 800 ms. The
    // clock now stands at 799.
    vi.advanceTimersByTime(499);
    expect(t.sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.sent()).toEqual([{ word: 'ونک', lat: '35.7', lng: '51.4', city: 'تهران' }]);
    await t.answer(0, [vanak]);
    // The loading state spreads the state before it, so searchedFor stays empty until the answer
    // arrives.
    expect(t.states).toEqual([
      { results: [], searchedFor: '', searching: true },
      { results: [vanak], searchedFor: 'ونک', searching: false },
    ]);
  });

  it('sends an empty city when the picker knows none', () => {
    const t = build('');
    t.cubit.textChanged('ونک');
    vi.advanceTimersByTime(500);
    expect(t.sent()[0]?.city).toBe('');
  });

  it('applies only the newest search, whatever the order of the answers', async () => {
    const t = build();
    t.cubit.textChanged('میدان');
    vi.advanceTimersByTime(500);
    t.cubit.textChanged('میدان ونک');
    vi.advanceTimersByTime(500);
    await t.answer(1, [vanak]);
    // Call 0 holds ticket 1 while the cubit is at 2, so this late answer is dropped.
    await t.answer(0, [{ address: 'میدان آزادی', location: undefined }]);
    expect(t.cubit.state).toEqual({ results: [vanak], searchedFor: 'میدان ونک', searching: false });
  });

  it.each([
    ['a failed search', null],
    ['an empty answer', []],
  ])('shows nothing found for %s, making nothing up', async (_, found) => {
    const t = build();
    t.cubit.textChanged('جایی');
    vi.advanceTimersByTime(500);
    await t.answer(0, found);
    expect(t.cubit.state).toEqual({ results: [], searchedFor: 'جایی', searching: false });
  });

  it('clears the results for an emptied field without searching, dropping a search under way', async () => {
    const t = build();
    t.cubit.textChanged('ونک');
    vi.advanceTimersByTime(500);
    // Blank text also takes a new ticket before the cubit returns early, which is what invalidates
    // the search still waiting for its answer.
    t.cubit.textChanged('  ');
    vi.advanceTimersByTime(500);
    await t.answer(0, [vanak]);
    expect(t.search.calls).toHaveLength(1);
    expect(t.cubit.state).toEqual({ results: [], searchedFor: '', searching: false });
  });

  it('searches nothing more once closed', async () => {
    const t = build();
    t.cubit.textChanged('ونک');
    // Closing within the 500 ms cancels the pending timer, so the use case is never called.
    t.cubit.close();
    vi.advanceTimersByTime(500);
    expect(t.search.calls).toHaveLength(0);
  });
});
