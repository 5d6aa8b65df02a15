import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder } from './bloc';

/** The whole current state; re-renders on every change. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, () => holder.state);
}

/** A part of the state; re-renders only when the selected value changes. */
export function useBlocSelector<S, R>(
  holder: StateHolder<S>,
  select: (state: S) => R,
  isEqual: (a: R, b: R) => boolean = Object.is,
): R {
  // Keyed by the selector too: a selector that reads a prop (the tab shown, say)
  // must pick again when the prop changes, even while the state stays the same.
  const cache = useRef<{ state: S; select: (state: S) => R; value: R } | null>(null);
  const getSnapshot = useCallback((): R => {
    const state = holder.state;
    const cached = cache.current;
    if (cached !== null && cached.state === state && cached.select === select) return cached.value;
    const value = select(state);
    if (cached !== null && isEqual(cached.value, value)) {
      cache.current = { state, select, value: cached.value };
      return cached.value;
    }
    cache.current = { state, select, value };
    return value;
  }, [holder, select, isEqual]);
  return useSyncExternalStore(holder.subscribe, getSnapshot);
}

/**
 * Calls `onChange` when the selected part of the state changes: the previous and
 * the current value are compared, so the outcome of an earlier visit never acts
 * again when a screen mounts. `when` narrows the changes that count.
 */
export function useBlocListener<S, R>(
  holder: StateHolder<S>,
  select: (state: S) => R,
  onChange: (current: R, previous: R) => void,
  when?: (previous: R, current: R) => boolean,
): void {
  const latest = useRef({ select, onChange, when });
  useEffect(() => {
    latest.current = { select, onChange, when };
  });
  useEffect(() => {
    let previous = latest.current.select(holder.state);
    return holder.subscribe((state) => {
      const current = latest.current.select(state);
      if (Object.is(previous, current)) return;
      const before = previous;
      previous = current;
      const accept = latest.current.when;
      if (accept === undefined || accept(before, current)) latest.current.onChange(current, before);
    });
  }, [holder]);
}
