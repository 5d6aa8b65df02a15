import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SnackBarHost, SnackBarSlot } from './snack_bar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows a bar for its time, and a new bar replaces the one shown with a time of its own', () => {
  const slot = new SnackBarSlot();
  render(<SnackBarHost slot={slot} />);
  act(() => {
    slot.show({ text: 'first', durationMs: 2000 });
  });
  expect(screen.getByRole('status').textContent).toBe('first');
  act(() => {
    vi.advanceTimersByTime(1500);
  });
  act(() => {
    slot.show({ text: 'second', durationMs: 2000 });
  });
  act(() => {
    vi.advanceTimersByTime(1000);
  });
  // The first bar's end does not take the second one away.
  expect(screen.getByRole('status').textContent).toBe('second');
  act(() => {
    vi.advanceTimersByTime(1000);
  });
  // The live region stays for the next bar, empty.
  expect(screen.getByRole('status')).toBeEmptyDOMElement();
});
