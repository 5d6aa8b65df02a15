import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'sheet' | 'dialog';

/**
 * How an entry enters and leaves: `app` is the app's own page route (slide from
 * the right with a fade), `plain` the toolkit's standard page route, `sheet` and
 * `dialog` the modal overlays.
 */
export type RouteTransition = 'app' | 'plain' | 'sheet' | 'dialog';

export type RoutePhase = 'entering' | 'shown' | 'leaving';

/**
 * A sheet or dialog ignores taps outside it this long after it opens: the second
 * tap of a double tap that opened it lands on its barrier and must not close it
 * again. Android counts two taps as a double tap within 300 ms.
 */
export const overlayTapGuardMs = 300;

/**
 * What lets the user close an overlay: its route's own setting, the guard of its
 * first moments, and the holds taken on it (as while its request runs). It is
 * dismissible when its route allows, the guard is over and nothing holds it.
 */
interface OverlayClosing {
  readonly own: boolean;
  guarded: boolean;
  holds: number;
}

/** Enter and leave durations in milliseconds. */
export const routeDurations: Record<RouteTransition, { enter: number; leave: number }> = {
  app: { enter: 350, leave: 350 },
  plain: { enter: 300, leave: 300 },
  sheet: { enter: 250, leave: 200 },
  dialog: { enter: 150, leave: 150 },
};

export interface SheetLook {
  /** CSS colour of the sheet; the scheme's low surface container unless given. */
  readonly background: string | undefined;
  /** Radius of the two top corners, in pixels. */
  readonly radius: number;
  /** May grow to the full height; otherwise at most 9/16 of it. */
  readonly fullHeight: boolean;
  /** Keeps clear of the system bars at the top. */
  readonly safeArea: boolean;
}

/** A route to push: what to show, under which name, with which transition. */
export interface AppRoute {
  readonly content: ReactNode;
  readonly name?: string | undefined;
  readonly transition: RouteTransition;
  /** Overlays only: whether a tap outside, a drag down or the back action closes it. */
  readonly dismissible?: boolean;
  readonly sheet?: SheetLook;
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly content: ReactNode;
  readonly transition: RouteTransition;
  /**
   * Whether a tap outside or a drag down closes it now: false for an overlay that
   * may not be dismissed, and for any overlay during its first moments
   * (`overlayTapGuardMs`). The back action follows the route's own setting.
   */
  readonly dismissible: boolean;
  readonly sheet: SheetLook | undefined;
  readonly phase: RoutePhase;
  /** False once the entry has been popped or removed (it may still be drawn while it leaves). */
  readonly onStack: boolean;
}

/**
 * An entry of the route table: how to build it from its arguments and how it is
 * shown. `preload` starts loading its code where it is split off.
 */
export interface NamedRoute<A = never> {
  // A method, so that a table of routes with their own argument types still
  // fits the navigator's unchecked view of it.
  build(args: A): ReactNode;
  readonly transition?: RouteTransition;
  readonly dismissible?: boolean;
  readonly sheet?: SheetLook;
  preload?(): Promise<unknown>;
}

/** The route table as the navigator sees it: names to routes, arguments unchecked. */
export type NamedRoutes = Readonly<Record<string, NamedRoute<unknown> | undefined>>;

/** Told of page routes coming and going (overlays are not pages). */
export interface NavigatorObserver {
  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
  didRemove(route: RouteEntry, previousRoute: RouteEntry | undefined): void;
}

/** What the system back action did. */
export type BackOutcome = 'intercepted' | 'popped' | 'blocked' | 'exit';

type BackHandler = () => void;

function kindOf(transition: RouteTransition): RouteKind {
  if (transition === 'sheet') return 'sheet';
  if (transition === 'dialog') return 'dialog';
  return 'page';
}

/**
 * The stack of pages, sheets and dialogs. Every entry stays mounted while it is on
 * the stack; the views decide what is visible from the phases. Each push returns
 * a promise of the value the entry is closed with (undefined when it is closed
 * without one or removed from below).
 */
export class NavigatorController {
  #entries: readonly RouteEntry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();
  readonly #results = new Map<number, (value: unknown) => void>();
  /** Per overlay on the stack: what its `dismissible` is made of. */
  readonly #closing = new Map<number, OverlayClosing>();
  readonly #backHandlers = new Map<number, BackHandler[]>();
  /** Entries removed by a push, drawn until that push has finished entering. */
  readonly #removedUnder = new Map<number, number[]>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #goneWaiters: { readonly ids: ReadonlySet<number>; readonly resolve: () => void }[] = [];
  readonly #observers: NavigatorObserver[];
  readonly #onExit: () => void;
  readonly #routes: NamedRoutes;

  constructor(options: {
    home: ReactNode;
    homeName?: string | undefined;
    /** The entries that can be opened by name: the app's route table. */
    routes?: NamedRoutes | undefined;
    observers?: readonly NavigatorObserver[] | undefined;
    /** Leaves the app: the back action on the last page. */
    onExit?: () => void;
  }) {
    this.#observers = [...(options.observers ?? [])];
    this.#onExit = options.onExit ?? (() => undefined);
    this.#routes = options.routes ?? {};
    this.#entries = [
      {
        id: this.#nextId++,
        kind: 'page',
        name: options.homeName ?? '/',
        content: options.home,
        transition: 'app',
        dismissible: true,
        sheet: undefined,
        phase: 'shown',
        onStack: true,
      },
    ];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Every entry that is drawn, bottom first: the stack plus those still leaving. */
  readonly getSnapshot = (): readonly RouteEntry[] => this.#entries;

  /** The entries on the stack, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.#entries.filter((entry) => entry.onStack);
  }

  get top(): RouteEntry {
    const stack = this.stack;
    const top = stack[stack.length - 1];
    if (top === undefined) throw new Error('The navigator has no route');
    return top;
  }

  /** Pushes a route; resolves with the value it is closed with. */
  pushRoute<T = unknown>(route: AppRoute): Promise<T | undefined> {
    const previousPage = this.#topPage();
    const entry = this.#add(route);
    if (entry.kind === 'page') for (const o of this.#observers) o.didPush(entry, previousPage);
    return this.#resultOf<T>(entry.id);
  }

  /**
   * Pushes a route and removes every entry below it for which `keep` is false
   * (all of them unless given), so that by default the new page is the only one.
   * The removed entries stay drawn under the new page until it has entered.
   */
  pushAndRemoveUntil<T = unknown>(
    route: AppRoute,
    keep: (entry: RouteEntry) => boolean = () => false,
  ): Promise<T | undefined> {
    const removed = this.stack.filter((entry) => !keep(entry));
    const entry = this.#add(route);
    const remaining = this.stack.filter((e) => e.id !== entry.id && keep(e));
    this.#removedUnder.set(
      entry.id,
      removed.map((e) => e.id),
    );
    this.#entries = this.#entries.map((e) => (removed.includes(e) ? { ...e, onStack: false } : e));
    for (const gone of removed) {
      this.#backHandlers.delete(gone.id);
      this.#closing.delete(gone.id);
      this.#complete(gone.id, undefined);
      if (gone.kind === 'page') {
        for (const o of this.#observers) o.didRemove(gone, undefined);
      }
    }
    if (entry.kind === 'page') {
      const below = [...remaining].reverse().find((e) => e.kind === 'page');
      for (const o of this.#observers) o.didPush(entry, below);
    }
    this.#notify();
    return this.#resultOf<T>(entry.id);
  }

  /** Opens the entry named `name` with `args`, as its route says (page, sheet or dialog). */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushRoute<T>(this.#namedRoute(name, args));
  }

  /** Opens the page named `name` and removes every entry below it (see `pushAndRemoveUntil`). */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    args?: unknown,
    keep?: (entry: RouteEntry) => boolean,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.#namedRoute(name, args), keep);
  }

  /**
   * Starts loading the code of the entry named `name`, where it is loaded lazily.
   * A name the table lacks is nothing to load (a test's navigator has no table).
   */
  preloadNamed(name: string): Promise<unknown> {
    return this.#routes[name]?.preload?.() ?? Promise.resolve();
  }

  /**
   * Closes the topmost entry with `value`. The last page is never popped: the
   * stack always keeps one page to show. Returns whether something was closed.
   */
  pop(value?: unknown): boolean {
    return this.#remove(this.top, value);
  }

  /** Closes one entry wherever it is on the stack (a sheet closing itself). */
  popEntry(id: number, value?: unknown): boolean {
    const entry = this.stack.find((e) => e.id === id);
    return entry === undefined ? false : this.#remove(entry, value);
  }

  /**
   * Closes entries until the topmost one carries `name`. A name that is not on
   * the stack stops at the bottom page instead of emptying the stack.
   */
  popUntil(name: string): void {
    for (;;) {
      const top = this.top;
      if (top.name === name) return;
      if (!this.#remove(top, undefined)) return;
    }
  }

  /**
   * The system back action: the topmost entry's own back handler when it has
   * one, else the entry closes (a non-dismissible overlay stays), and on the last
   * page the app is left.
   */
  handleBack(): BackOutcome {
    const top = this.top;
    const handlers = this.#backHandlers.get(top.id);
    const handler = handlers?.[handlers.length - 1];
    if (handler !== undefined) {
      handler();
      return 'intercepted';
    }
    const closing = this.#closing.get(top.id);
    // The back action closes an overlay its route lets close, though not while held.
    if (closing !== undefined && (!closing.own || closing.holds > 0)) return 'blocked';
    if (this.pop()) return 'popped';
    this.#onExit();
    return 'exit';
  }

  /**
   * Keeps an overlay from being closed by the user (a tap outside, a drag down,
   * the back action) until the returned release is called, as while its request
   * runs. Closing it from code still works.
   */
  hold(entryId: number): () => void {
    const closing = this.#closing.get(entryId);
    if (closing === undefined) return () => undefined;
    closing.holds += 1;
    this.#refreshDismissible(entryId);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      closing.holds -= 1;
      this.#refreshDismissible(entryId);
    };
  }

  #refreshDismissible(id: number): void {
    const closing = this.#closing.get(id);
    if (closing === undefined) return;
    const dismissible = closing.own && !closing.guarded && closing.holds === 0;
    if (this.#entries.find((e) => e.id === id)?.dismissible === dismissible) return;
    this.#entries = this.#entries.map((e) => (e.id === id ? { ...e, dismissible } : e));
    this.#notify();
  }

  /** Lets the entry handle the back action itself while it is on top; returns the removal. */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    const list = this.#backHandlers.get(entryId) ?? [];
    list.push(handler);
    this.#backHandlers.set(entryId, list);
    return () => {
      const current = this.#backHandlers.get(entryId);
      if (current === undefined) return;
      const at = current.indexOf(handler);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) this.#backHandlers.delete(entryId);
    };
  }

  /**
   * Resolves once none of the pages on the stack now is drawn any more: they
   * have been removed and have left the screen (so their views are gone).
   */
  whenPagesGone(): Promise<void> {
    const ids = new Set(this.stack.filter((e) => e.kind === 'page').map((e) => e.id));
    return new Promise((resolve) => {
      this.#goneWaiters.push({ ids, resolve });
      this.#checkGone();
    });
  }

  /** Stops pending transitions; the navigator is going away. */
  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  #routeNamed(name: string): NamedRoute<unknown> {
    const route = this.#routes[name];
    if (route === undefined) throw new Error(`No route named ${name}`);
    return route;
  }

  #namedRoute(name: string, args: unknown): AppRoute {
    const route = this.#routeNamed(name);
    return {
      content: route.build(args ?? {}),
      name,
      transition: route.transition ?? 'app',
      dismissible: route.dismissible,
      sheet: route.sheet,
    };
  }

  #add(route: AppRoute): RouteEntry {
    const transition = route.transition;
    const kind = kindOf(transition);
    const own = route.dismissible ?? true;
    const entry: RouteEntry = {
      id: this.#nextId++,
      kind,
      name: route.name,
      content: route.content,
      transition,
      // An overlay opens guarded, so not yet dismissible.
      dismissible: own && kind === 'page',
      sheet: route.sheet,
      phase: 'entering',
      onStack: true,
    };
    this.#entries = [...this.#entries, entry];
    this.#after(routeDurations[transition].enter, () => this.#entered(entry.id));
    if (kind !== 'page') {
      const closing: OverlayClosing = { own, guarded: true, holds: 0 };
      this.#closing.set(entry.id, closing);
      this.#after(Math.max(overlayTapGuardMs, routeDurations[transition].enter), () => {
        closing.guarded = false;
        this.#refreshDismissible(entry.id);
      });
    }
    this.#notify();
    return entry;
  }

  #entered(id: number): void {
    this.#entries = this.#entries.map((e) =>
      e.id === id && e.phase === 'entering' ? { ...e, phase: 'shown' } : e,
    );
    this.#dropRemovedUnder(id);
    this.#notify();
  }

  #dropRemovedUnder(id: number): void {
    const removed = this.#removedUnder.get(id);
    if (removed === undefined) return;
    this.#removedUnder.delete(id);
    this.#entries = this.#entries.filter((e) => !removed.includes(e.id));
  }

  #remove(entry: RouteEntry, value: unknown): boolean {
    if (!entry.onStack) return false;
    const pages = this.stack.filter((e) => e.kind === 'page');
    if (entry.kind === 'page' && pages.length <= 1) return false;
    this.#entries = this.#entries.map((e) =>
      e.id === entry.id ? { ...e, onStack: false, phase: 'leaving' } : e,
    );
    this.#backHandlers.delete(entry.id);
    this.#closing.delete(entry.id);
    this.#complete(entry.id, value);
    if (entry.kind === 'page') {
      const uncovered = this.#topPage();
      for (const o of this.#observers) o.didPop(entry, uncovered);
    }
    this.#after(routeDurations[entry.transition].leave, () => {
      this.#entries = this.#entries.filter((e) => e.id !== entry.id);
      this.#dropRemovedUnder(entry.id);
      this.#notify();
    });
    this.#notify();
    return true;
  }

  #topPage(): RouteEntry | undefined {
    return [...this.stack].reverse().find((e) => e.kind === 'page');
  }

  #resultOf<T>(id: number): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.#results.set(id, resolve as (value: unknown) => void);
    });
  }

  #complete(id: number, value: unknown): void {
    const resolve = this.#results.get(id);
    this.#results.delete(id);
    resolve?.(value);
  }

  #after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      run();
    }, ms);
    this.#timers.add(timer);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
    this.#checkGone();
  }

  #checkGone(): void {
    if (this.#goneWaiters.length === 0) return;
    const drawn = new Set(this.#entries.map((e) => e.id));
    for (const waiter of [...this.#goneWaiters]) {
      if ([...waiter.ids].some((id) => drawn.has(id))) continue;
      this.#goneWaiters.splice(this.#goneWaiters.indexOf(waiter), 1);
      // After the views have drawn the change, so that the pages are unmounted.
      setTimeout(waiter.resolve, 0);
    }
  }
}
