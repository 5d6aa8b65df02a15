/*
 * Checks when the entrance of `SlideFadeTransition` starts, by reading the `data-started`
 * attribute on its wrapper. Fake timers replace the real clock, so a delay passes only when a test
 * advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideFadeTransition } from './slide_fade_transition';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The wrapper the component draws around its child, looked up again on each call.
 */
const box = () => screen.getByText('tile').parentElement;

describe('SlideFadeTransition', () => {
  it('enters at once without a delay and after it otherwise, only once', () => {
    const { rerender } = render(
      <SlideFadeTransition delay={300}>
        <span>tile</span>
      </SlideFadeTransition>,
    );
    expect(box()).not.toHaveAttribute('data-started');
    // One millisecond short of the 300, so the next single step proves the exact boundary.
    act(() => void vi.advanceTimersByTime(299));
    expect(box()).not.toHaveAttribute('data-started');
    act(() => void vi.advanceTimersByTime(1));
    expect(box()).toHaveAttribute('data-started');
    // The first delay is kept in state, so 900 neither restarts the wait nor takes the attribute
    // away.
    rerender(
      <SlideFadeTransition delay={900}>
        <span>tile</span>
      </SlideFadeTransition>,
    );
    expect(box()).toHaveAttribute('data-started');
  });

  it('never starts when its view is gone before the delay ends', () => {
    const { unmount } = render(
      <SlideFadeTransition delay={500}>
        <span>tile</span>
      </SlideFadeTransition>,
    );
    unmount();
    // No pending timer means the effect's cleanup cancelled it on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts without waiting for a delay of 0', () => {
    render(
      <SlideFadeTransition delay={0}>
        <span>tile</span>
      </SlideFadeTransition>,
    );
    expect(box()).toHaveAttribute('data-started');
    expect(vi.getTimerCount()).toBe(0);
  });
});
