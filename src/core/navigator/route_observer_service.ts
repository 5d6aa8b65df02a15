import type { NavigatorObserver, RouteEntry } from './navigator_controller';

/** A view that wants to know when its page is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  /** Another page was pushed above this one. */
  didPushNext?(): void;
  /** The page above this one was closed. */
  didPopNext?(): void;
}

/**
 * The navigator's observer of page routes (sheets and dialogs are not pages): it
 * tells the views that subscribed for a route what happens around it.
 */
export class RouteObserverService implements NavigatorObserver {
  readonly #subscribers = new Map<number, Set<RouteAware>>();

  subscribe(routeId: number, aware: RouteAware): () => void {
    const set = this.#subscribers.get(routeId) ?? new Set<RouteAware>();
    set.add(aware);
    this.#subscribers.set(routeId, set);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.#subscribers.delete(routeId);
    };
  }

  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    this.#each(route, (a) => a.didPush?.());
    if (previousRoute !== undefined) this.#each(previousRoute, (a) => a.didPushNext?.());
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    this.#each(route, (a) => a.didPop?.());
    if (previousRoute !== undefined) this.#each(previousRoute, (a) => a.didPopNext?.());
  }

  didRemove(route: RouteEntry): void {
    this.#subscribers.delete(route.id);
  }

  #each(route: RouteEntry, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.#subscribers.get(route.id) ?? [])]) call(aware);
  }
}

/** The one observer of the app's navigator. */
export const routeObserverService = new RouteObserverService();
