/*
 * Drives `RefreshIndicator` with simulated mouse and touch drags and watches the `onRefresh` mock,
 * the indicator's `data-phase` and the area's `data-refreshing`. The drag helpers send press,
 * moves and release inside one awaited `act`, so the resulting updates have landed before a test
 * asserts. Timers are fake throughout, so timer-driven steps run only when a test advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshIndicator } from './refresh_indicator';

function renderArea(onRefresh: () => void | Promise<void>, onTap = vi.fn()) {
  render(
    <RefreshIndicator onRefresh={onRefresh} label="list">
      <button type="button" onClick={onTap}>
        card
      </button>
    </RefreshIndicator>,
  );
  // The labelled element is the scroll area itself: the tests start drags on it, set its
  // `scrollTop` and read its attributes.
  return screen.getByLabelText('list');
}

// A pull's release may end its refresh a turn later (a refresh that returns at
// once); the drags wait for that, so that its update lands inside the test.
async function mouseDrag(target: Element, from: number, to: number): Promise<void> {
  await act(async () => {
    fireEvent.mouseDown(target, { button: 0, clientY: from });
    // Moves come every 10 px, ends included: 100 to 400 gives 31 of them, the last at 400. Only
    // the press goes to the target; moves and release go to the window.
    for (let y = from; y <= to; y += 10) fireEvent.mouseMove(window, { clientY: y });
    fireEvent.mouseUp(window, { clientY: to });
  });
}

async function touchDrag(target: Element, from: number, to: number): Promise<void> {
  await act(async () => {
    fireEvent.touchStart(target, { touches: [{ clientY: from }] });
    for (let y = from; y <= to; y += 10) {
      fireEvent.touchMove(target, { touches: [{ clientY: y }] });
    }
    // An empty `touches` list says that no finger is left on the screen.
    fireEvent.touchEnd(target, { touches: [] });
  });
}

describe('RefreshIndicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['mouse', mouseDrag],
    ['touch', touchDrag],
  ])('refreshes once when pulled far enough by %s', async (_, dragWith) => {
    const onRefresh = vi.fn();
    const area = renderArea(onRefresh);
    await dragWith(area, 100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('never makes a touch or a wheel of the list wait for its script', () => {
    // The spy must be in place before rendering, or listeners added while mounting would go
    // unrecorded. It still calls the real method.
    const listen = vi.spyOn(EventTarget.prototype, 'addEventListener');
    const area = renderArea(vi.fn());
    // `contexts` holds the `this` of each call at the same index as its arguments in `calls`,
    // which ties every registration to its element.
    const blocking = listen.mock.contexts
      .map((target, index) => [target, listen.mock.calls[index]] as const)
      .filter(([target, call]) => target === area && /^(touch|wheel)/.test(String(call?.[0])))
      .filter(([, call]) => {
        // A missing or boolean third argument counts as blocking too; only an explicit `passive:
        // true` passes.
        const options = call?.[2];
        return typeof options !== 'object' || options.passive !== true;
      });
    // Restored before the assertions, so a failing one cannot leave the shared prototype patched
    // for later tests.
    listen.mockRestore();
    expect(blocking.map(([, call]) => call?.[0])).toEqual([]);
    // The area's own overscroll stops the browser's pull and bounce instead.
    expect(area.style.overscrollBehaviorY).toBe('none');
  });

  it('does not refresh on a short pull, nor when the list is scrolled down', async () => {
    const onRefresh = vi.fn();
    const area = renderArea(onRefresh);
    // An 80 px pull falls short. The next drag covers the 300 px that refresh elsewhere, so only
    // the scroll offset of 50 can hold it back.
    await mouseDrag(area, 100, 180);
    area.scrollTop = 50;
    await mouseDrag(area, 100, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  const indicator = () => document.querySelector('.app-refresh-indicator');

  it('turns until the refresh settles, ignoring pulls meanwhile, and ends the moment it does', async () => {
    // A placeholder until the first pull calls `onRefresh`; the promise's executor then stores its
    // resolver here, letting the test decide when the refresh ends.
    let finish = (): void => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const area = renderArea(onRefresh);
    await mouseDrag(area, 100, 400);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(indicator()).toHaveAttribute('data-phase', 'refreshing');
    expect(area).toHaveAttribute('data-refreshing', 'true');
    await mouseDrag(area, 100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(indicator()).toHaveAttribute('data-phase', 'closing');
    expect(area).not.toHaveAttribute('data-refreshing');
    // No time has been advanced since the refresh settled, so this pull arrives while the
    // indicator is still closing and must count all the same.
    await mouseDrag(area, 100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['returns nothing', () => undefined],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('ends at once when the refresh %s, and takes the next pull', async (_, refresh) => {
    const onRefresh = vi.fn(refresh);
    const area = renderArea(onRefresh);
    await mouseDrag(area, 100, 400);
    // An empty async `act` gives pending promise callbacks a turn, so the settled or rejected
    // refresh is handled before the phase is read.
    await act(async () => undefined);
    expect(indicator()).toHaveAttribute('data-phase', 'closing');
    await mouseDrag(area, 100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does not turn the release of a pull into a tap on the content', async () => {
    const onTap = vi.fn();
    const onRefresh = vi.fn();
    renderArea(onRefresh, onTap);
    const card = screen.getByRole('button', { name: 'card' });
    await mouseDrag(card, 100, 400);
    // `fireEvent` sends no click of its own after a mouse release, so the one a browser would add
    // is sent by hand. That first click is swallowed; the second is a real tap.
    fireEvent.click(card);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The pull itself was a refresh all the same.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('lets the next tap through when the release of a pull brought no click', async () => {
    const onTap = vi.fn();
    renderArea(vi.fn(), onTap);
    const card = screen.getByRole('button', { name: 'card' });
    await mouseDrag(card, 100, 400);
    // One millisecond of fake time passes without a click; by then the swallowing must have
    // lapsed, or a genuine tap would be lost.
    vi.advanceTimersByTime(1);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
