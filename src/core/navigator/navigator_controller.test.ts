/*
 * Drives NavigatorController without any views, through pushes, pops, removals and the back
 * action. The cases compare the logical stack, the drawn snapshot and the promises that pushes
 * return, because an entry leaves the stack and settles its promise at once but stays drawn until
 * a timer ends. Fake timers stand in for those transitions, so each case moves the clock by the
 * durations the controller uses. Pushes whose result does not matter are marked with void.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  NavigatorController,
  overlayTapGuardMs,
  type AppRoute,
  type NavigatorObserver,
  type RouteEntry,
} from './navigator_controller';

const page = (name: string): AppRoute => ({ content: name, name, transition: 'app' });
const sheet = (name: string, dismissible = true): AppRoute => ({
  content: name,
  name,
  transition: 'sheet',
  dismissible,
});

/**
 * Reads the stack, not the snapshot, so entries that are still drawn while they leave are not
 * listed.
 */
function names(controller: NavigatorController): (string | undefined)[] {
  return controller.stack.map((entry) => entry.name);
}

/**
 * Builds a stack of four pages, MainScreen at the bottom and NewTripSummaryScreen on top, with an
 * exit callback that can be counted.
 */
function wizard(onExit = vi.fn()) {
  const controller = new NavigatorController({ home: 'main', homeName: 'MainScreen', onExit });
  void controller.pushRoute(page('NewAddTripScreen'));
  void controller.pushRoute(page('NewCargoDetailsScreen'));
  void controller.pushRoute(page('NewTripSummaryScreen'));
  return { controller, onExit };
}

// Installed before any controller exists, since each push starts its transition timer straight
// away.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NavigatorController', () => {
  it('resolves a push with the value the page is closed with, and removed pages with nothing', async () => {
    const controller = new NavigatorController({ home: 'home' });
    const first = controller.pushRoute<number>(page('a'));
    const second = controller.pushRoute<number>(page('b'));
    // Closes the topmost entry, b, so 42 goes to the second promise while the first stays pending
    // until its page is removed below.
    controller.pop(42);
    await expect(second).resolves.toBe(42);
    void controller.pushAndRemoveUntil(page('only'));
    await expect(first).resolves.toBeUndefined();
  });

  it('pushAndRemoveUntil leaves exactly the new page, and back on it leaves the app', () => {
    const { controller, onExit } = wizard();
    void controller.pushAndRemoveUntil(page('MainScreen'));
    expect(names(controller)).toEqual(['MainScreen']);
    // One page is left, so pop refuses, and the back action turns that refusal into a call of
    // onExit without touching the stack.
    expect(controller.handleBack()).toBe('exit');
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(names(controller)).toEqual(['MainScreen']);
  });

  it('keeps the pages it removed drawn until the new page has entered', () => {
    const { controller } = wizard();
    void controller.pushAndRemoveUntil(page('MainScreen'));
    // Four removed pages plus the new one are drawn, although the stack already holds just one.
    expect(controller.getSnapshot()).toHaveLength(5);
    // The enter time of the app transition is 350 ms; when it ends, the entries recorded as
    // removed under the new page are dropped.
    vi.advanceTimersByTime(350);
    expect(controller.getSnapshot().map((e) => e.name)).toEqual(['MainScreen']);
  });

  // The second row pops three pages and stops when the bottom one refuses to go; the third returns
  // before popping, so undefined stands for an unchanged stack.
  it.each([
    ['a name on the stack', 'NewAddTripScreen', ['MainScreen', 'NewAddTripScreen']],
    ['a name not on the stack', 'NoSuchScreen', ['MainScreen']],
    ['the top page itself', 'NewTripSummaryScreen', undefined],
  ])('popUntil with %s', (_case, name, expected) => {
    const { controller } = wizard();
    const before = names(controller);
    controller.popUntil(name);
    expect(names(controller)).toEqual(expected ?? before);
  });

  it('closes sheets above the target on popUntil, resolving them with nothing', async () => {
    const { controller } = wizard();
    const open = controller.pushRoute(sheet('picker'));
    controller.popUntil('NewAddTripScreen');
    await expect(open).resolves.toBeUndefined();
    expect(names(controller)).toEqual(['MainScreen', 'NewAddTripScreen']);
  });

  it('never pops the last page', () => {
    const controller = new NavigatorController({ home: 'home' });
    expect(controller.pop('x')).toBe(false);
    expect(controller.stack).toHaveLength(1);
  });

  it('drops a leaving entry once its leave has played', () => {
    const controller = new NavigatorController({ home: 'home' });
    void controller.pushRoute(page('a'));
    // Lets the page finish entering, so that the phases below come from the pop alone.
    vi.advanceTimersByTime(350);
    controller.pop();
    expect(controller.getSnapshot().map((e) => [e.name, e.phase])).toEqual([
      ['/', 'shown'],
      ['a', 'leaving'],
    ]);
    vi.advanceTimersByTime(350);
    expect(controller.getSnapshot()).toHaveLength(1);
  });

  describe('system back', () => {
    it('closes a dismissible sheet before the page under it, whose handler stays unused', async () => {
      const controller = new NavigatorController({ home: 'home' });
      void controller.pushRoute(page('shell'));
      const handler = vi.fn();
      // Bound to the id of the shell page, which is on top at this point. The back action looks up
      // handlers for the topmost entry, so the sheet pushed next hides this one.
      controller.addBackHandler(controller.top.id, handler);
      const open = controller.pushRoute(sheet('sheet'));
      expect(controller.handleBack()).toBe('popped');
      await expect(open).resolves.toBeUndefined();
      expect(handler).not.toHaveBeenCalled();
      // With the sheet closed the shell is on top again, and its handler runs in place of a pop,
      // which is why the shell stays on the stack.
      expect(controller.handleBack()).toBe('intercepted');
      expect(handler).toHaveBeenCalledTimes(1);
      expect(names(controller)).toEqual(['/', 'shell']);
    });

    it('leaves a non-dismissible sheet open', () => {
      const controller = new NavigatorController({ home: 'home' });
      void controller.pushRoute(sheet('update', false));
      expect(controller.handleBack()).toBe('blocked');
      expect(names(controller)).toEqual(['/', 'update']);
    });

    it('keeps a held sheet open until every hold is released; code still closes it', async () => {
      vi.useFakeTimers();
      onTestFinished(() => void vi.useRealTimers());
      const controller = new NavigatorController({ home: 'home' });
      const open = controller.pushRoute(sheet('cancel'));
      const id = controller.top.id;
      // Holds are counted, so two of them need two separate releases.
      const first = controller.hold(id);
      const second = controller.hold(id);
      expect(controller.top.dismissible).toBe(false);
      expect(controller.handleBack()).toBe('blocked');
      first();
      // Releasing twice must count once: a second decrement would bring the count from 2 to 0 and
      // open the sheet while the other hold is still in force.
      first();
      expect(controller.handleBack()).toBe('blocked');
      // The double-tap window passes while it is held: still shut.
      vi.advanceTimersByTime(overlayTapGuardMs);
      expect(controller.top.dismissible).toBe(false);
      // The guard has already run out, so dropping the last hold makes the sheet dismissible
      // immediately.
      second();
      expect(controller.top.dismissible).toBe(true);
      const again = controller.hold(id);
      // Closing by id does not look at holds, which restrict the user's ways of closing and not
      // the code's.
      expect(controller.popEntry(id, 'done')).toBe(true);
      await expect(open).resolves.toBe('done');
      // A release that comes after the sheet has closed finds no closing record for the id and
      // changes nothing on the stack.
      again();
      expect(names(controller)).toEqual(['/']);
    });

    it('gives a non-dismissible sheet back as it was after a hold', () => {
      const controller = new NavigatorController({ home: 'home' });
      void controller.pushRoute(sheet('update', false));
      // Takes a hold and releases it at once. The route's own setting is stored apart from the
      // hold count, so the release cannot turn it to true.
      controller.hold(controller.top.id)();
      expect(controller.top.dismissible).toBe(false);
    });

    it('uses the latest handler of the top page and forgets removed ones', () => {
      const controller = new NavigatorController({ home: 'home' });
      const first = vi.fn();
      const second = vi.fn();
      controller.addBackHandler(controller.top.id, first);
      const remove = controller.addBackHandler(controller.top.id, second);
      // The handler added last runs; once it is removed, the next back action falls to the earlier
      // one, giving one call each.
      controller.handleBack();
      remove();
      controller.handleBack();
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    });
  });

  it('tells its observers about pages only', () => {
    const seen: string[] = [];
    const label = (e: RouteEntry | undefined) => e?.name ?? '-';
    const observer: NavigatorObserver = {
      didPush: (r, p) => seen.push(`push ${label(r)} over ${label(p)}`),
      didPop: (r, p) => seen.push(`pop ${label(r)} to ${label(p)}`),
      didRemove: (r) => seen.push(`remove ${label(r)}`),
    };
    const controller = new NavigatorController({ home: 'home', observers: [observer] });
    void controller.pushRoute(page('a'));
    void controller.pushRoute(sheet('s'));
    controller.pop();
    controller.pop();
    void controller.pushAndRemoveUntil(page('b'));
    // The sheet's push and pop leave no trace. The replaced home page is reported as removed
    // before the push of b, which has no page below it and so shows a dash.
    expect(seen).toEqual(['push a over /', 'pop a to /', 'remove /', 'push b over -']);
  });

  it('lets a tap outside close an overlay only after its first moments; back closes it at once', () => {
    const controller = new NavigatorController({ home: 'home' });
    void controller.pushRoute(sheet('s'));
    expect(controller.top.dismissible).toBe(false);
    // The guard lasts the longer of 300 ms and the enter time; a sheet enters in 250 ms, so it
    // ends at 300.
    vi.advanceTimersByTime(overlayTapGuardMs);
    expect(controller.top.dismissible).toBe(true);

    void controller.pushRoute(sheet('t'));
    // No time has passed since this push: the back action checks the route's setting and the
    // holds, but not the guard.
    expect(controller.handleBack()).toBe('popped');
    void controller.pushRoute(sheet('fixed', false));
    vi.advanceTimersByTime(overlayTapGuardMs);
    expect(controller.top.dismissible).toBe(false);
  });

  it('tells when every page on the stack has left the screen', async () => {
    const controller = new NavigatorController({ home: 'home' });
    void controller.pushRoute(page('a'));
    const gone = vi.fn();
    // Asked before the replacement, because the ids to wait for are taken from the stack at the
    // time of the call; b is not among them.
    void controller.whenPagesGone().then(gone);
    void controller.pushAndRemoveUntil(page('b'));
    await vi.advanceTimersByTimeAsync(300);
    // The removed pages are still drawn under the page that enters.
    expect(gone).not.toHaveBeenCalled();
    // Brings the clock to 360 ms, past the 350 ms at which the old pages are dropped and the
    // zero-delay timer that then resolves the promise.
    await vi.advanceTimersByTimeAsync(60);
    expect(gone).toHaveBeenCalledOnce();
    expect(controller.getSnapshot().map((e) => e.name)).toEqual(['b']);
  });
});
