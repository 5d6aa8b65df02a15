/*
 * Drives a toast queue and the host that draws it through fake time, checking order, timing and
 * the live region used. Every test makes its own queue, so no waiting toast passes from one to the
 * next. Calls to `show` and clock steps run inside `act`, so the host has redrawn before the DOM
 * is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost, ToastQueue, toastTimes } from './show_toast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The text of the toast shown, in whichever of the two live regions it stands. */
function shown(): string | null {
  // At most one region holds a toast, so joining the two texts yields just that one.
  const text = screen.getByRole('alert').textContent + screen.getByRole('status').textContent;
  return text === '' ? null : text;
}

function toastElement(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.app-toast');
}

function wait(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('toasts', () => {
  it('shows toasts asked for at once one after another, each for its 4 s and fades', () => {
    const queue = new ToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => {
      queue.show('اول', false);
      queue.show('دوم', false);
      queue.show('سوم', false);
    });
    const cycle = toastTimes.shown + toastTimes.fade;
    // Traced in ms: the first toast is read at 0 and 3999 and fades from 4000; the second stands
    // at 4350, the third at 8700, and at 13050 the queue is empty.
    const seen: (string | null)[] = [shown()];
    wait(toastTimes.shown - 1);
    seen.push(shown());
    wait(1);
    expect(toastElement()).toHaveAttribute('data-phase', 'out');
    wait(toastTimes.fade);
    seen.push(shown());
    wait(cycle);
    seen.push(shown());
    wait(cycle);
    seen.push(shown());
    expect(seen).toEqual(['اول', 'اول', 'دوم', 'سوم', null]);
  });

  it('draws a success green in the polite status and an error red in the alert, both there before', () => {
    const queue = new ToastQueue();
    render(<ToastHost queue={queue} />);
    // Both regions wait empty: a reader announces only what enters a region already there.
    const alert = screen.getByRole('alert');
    const status = screen.getByRole('status');
    expect(alert).toBeEmptyDOMElement();
    expect(status).toHaveAttribute('aria-live', 'polite');
    act(() => queue.show('اطلاعات با موفقیت ثبت شد', true));
    expect(status.querySelector('.app-toast')).toHaveStyle({
      background: 'rgba(102, 187, 106, 1)',
    });
    expect(alert).toBeEmptyDOMElement();
    wait(toastTimes.shown + toastTimes.fade);
    act(() => queue.show('لطفا کد ملی را وارد کنید', false));
    // Identity matters here: a region recreated between toasts would still be found by its role.
    expect(screen.getByRole('alert')).toBe(alert);
    const toast = alert.querySelector('.app-toast');
    expect(toast).toHaveStyle({ background: 'rgba(244, 67, 54, 1)' });
    expect(toast?.querySelector('[dir="rtl"]')).toHaveTextContent('لطفا کد ملی را وارد کنید');
    expect(status).toBeEmptyDOMElement();
  });

  it('starts a toast asked for after the queue ran dry at once', () => {
    const queue = new ToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => queue.show('یک', false));
    wait(toastTimes.shown + toastTimes.fade);
    // An empty queue leaves no timer running, so the next `show` has to start the toast itself.
    expect(shown()).toBeNull();
    act(() => queue.show('دو', false));
    expect(shown()).toBe('دو');
  });
});
