import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost, ToastQueue, toastTimes } from './show_toast';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function shown(): string | null {
  return screen.queryByRole('status')?.textContent ?? null;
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
    const seen: (string | null)[] = [shown()];
    wait(toastTimes.shown - 1);
    seen.push(shown());
    wait(1);
    expect(screen.getByRole('status')).toHaveAttribute('data-phase', 'out');
    wait(toastTimes.fade);
    seen.push(shown());
    wait(cycle);
    seen.push(shown());
    wait(cycle);
    seen.push(shown());
    expect(seen).toEqual(['اول', 'اول', 'دوم', 'سوم', null]);
  });

  it('draws a success green with a check and an error red', () => {
    const queue = new ToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => queue.show('اطلاعات با موفقیت ثبت شد', true));
    expect(screen.getByRole('status')).toHaveStyle({ background: 'rgba(102, 187, 106, 1)' });
    wait(toastTimes.shown + toastTimes.fade);
    act(() => queue.show('لطفا کد ملی را وارد کنید', false));
    const toast = screen.getByRole('status');
    expect(toast).toHaveStyle({ background: 'rgba(244, 67, 54, 1)' });
    expect(toast.querySelector('[dir="rtl"]')).toHaveTextContent('لطفا کد ملی را وارد کنید');
  });

  it('starts a toast asked for after the queue ran dry at once', () => {
    const queue = new ToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => queue.show('یک', false));
    wait(toastTimes.shown + toastTimes.fade);
    expect(shown()).toBeNull();
    act(() => queue.show('دو', false));
    expect(shown()).toBe('دو');
  });
});
