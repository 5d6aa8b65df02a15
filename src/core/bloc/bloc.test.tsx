/*
 * Exercises the state holders and their React hooks through two small counters, one driven by
 * events and one by method calls. The tests watch what reaches subscribers, the rendered text and
 * a log, which shows both the changes that are announced and those that are held back.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc, Cubit } from './bloc';
import { useBlocListener, useBlocSelector } from './hooks';

type CountEvent = { type: 'Add'; by: number } | { type: 'Same' };

class CountBloc extends Bloc<CountEvent, { count: number }> {
  constructor() {
    super({ count: 0 });
    this.on('Add', async (event) => {
      await Promise.resolve();
      // The state is read after the await, so overlapping runs add up: the second starts from 2
      // and gives 5. Read before it, both would start from 0.
      this.emit({ count: this.state.count + event.by });
    });
    // A new object with the same count, so only comparison by value can drop it.
    this.on('Same', () => this.emit({ count: this.state.count }));
  }
}

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  bump(): void {
    this.emit(this.state + 1);
  }
}

describe('Bloc', () => {
  it('runs handlers and drops states equal to the current one', async () => {
    const bloc = new CountBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    bloc.add({ type: 'Add', by: 2 });
    bloc.add({ type: 'Same' });
    bloc.add({ type: 'Add', by: 3 });
    // Handlers are still waiting when add returns; without this the list would be empty.
    await bloc.settled();
    expect(seen).toEqual([2, 5]);
  });
});

function Watcher({ counter, log }: { counter: Counter; log: string[] }) {
  const value = useBlocSelector(counter, (s) => s);
  useBlocListener(
    counter,
    (s) => s,
    (current, previous) => log.push(`${previous}->${current}`),
    (_previous, current) => current % 2 === 0,
  );
  return <span>{value}</span>;
}

describe('hooks', () => {
  it('never act on the state present at mount, and filter changes with when', () => {
    const counter = new Counter();
    // Puts the counter at 1 before mounting, so a listener that compared with the initial 0 would
    // be noticed.
    counter.bump();
    const log: string[] = [];
    render(<Watcher counter={counter} log={log} />);
    expect(screen.getByText('1')).toBeInTheDocument();
    act(() => counter.bump());
    act(() => counter.bump());
    expect(screen.getByText('3')).toBeInTheDocument();
    // 2->3 is missing because `when` accepts even values only, although the span still shows 3.
    expect(log).toEqual(['1->2']);
  });

  it('picks again when the selector changes while the state stays the same', () => {
    const counter = new Counter();
    function Part({ offset }: { offset: number }) {
      // Each render passes a new selector closing over the current offset; a cache keyed by state
      // alone would still answer 0 after the rerender.
      const value = useBlocSelector(counter, (s) => s + offset);
      return <span>{value}</span>;
    }
    const { rerender } = render(<Part offset={0} />);
    expect(screen.getByText('0')).toBeInTheDocument();
    rerender(<Part offset={10} />);
    expect(screen.getByText('10')).toBeInTheDocument();
    act(() => counter.bump());
    expect(screen.getByText('11')).toBeInTheDocument();
  });
});
