import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { NavigatorController, RouteEntry, RouteKind } from './navigator_controller';

export const NavigatorContext = createContext<NavigatorController | null>(null);

/** The entry a view is drawn in. */
export const RouteIdContext = createContext<number | null>(null);

/** The navigator around the caller. */
export function useNavigator(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (controller === null) throw new Error('No navigator above this view');
  return controller;
}

export interface RouteState {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  /** The entry is the topmost one (no page, sheet or dialog above it). */
  readonly isCurrent: boolean;
  /** No other page lies above this one; sheets and dialogs do not count. */
  readonly isTopPage: boolean;
  /** Closes this entry with `value`, wherever it is on the stack. */
  pop(value?: unknown): void;
}

function facts(stack: readonly RouteEntry[], id: number): string {
  const at = stack.findIndex((e) => e.id === id);
  if (at < 0) return 'gone';
  const above = stack.slice(at + 1);
  const isCurrent = above.length === 0;
  const isTopPage = !above.some((e) => e.kind === 'page');
  return `${isCurrent ? 'c' : '-'}${isTopPage ? 't' : '-'}`;
}

/** The state of the entry around the caller; re-renders when it changes. */
export function useRoute(): RouteState {
  const controller = useNavigator();
  const id = useContext(RouteIdContext);
  if (id === null) throw new Error('This view is not inside a route');
  const key = useSyncExternalStore(controller.subscribe, () => facts(controller.stack, id));
  const entry = controller.getSnapshot().find((e) => e.id === id);
  const pop = useCallback(
    (value?: unknown) => {
      controller.popEntry(id, value);
    },
    [controller, id],
  );
  return {
    id,
    name: entry?.name,
    kind: entry?.kind ?? 'page',
    isCurrent: key[0] === 'c',
    isTopPage: key[1] === 't',
    pop,
  };
}

/** Whether the caller's page is the topmost page (lists stop their timers below another page). */
export function useIsTopPage(): boolean {
  return useRoute().isTopPage;
}

/**
 * Takes over the system back action while the caller's entry is on top and
 * `enabled` holds: `onBack` runs instead of the entry closing. An explicit pop
 * (a back arrow) still closes it.
 */
export function useBackHandler(onBack: () => void, enabled = true): void {
  const controller = useNavigator();
  const id = useContext(RouteIdContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled || id === null) return undefined;
    return controller.addBackHandler(id, () => latest.current());
  }, [controller, id, enabled]);
}

/**
 * While `hold` is true the caller's sheet or dialog cannot be closed by the user
 * (a tap outside, a drag down, the back action), as while its request runs.
 * Taken at commit, before the next tap can reach the barrier.
 */
export function useHoldRoute(hold: boolean): void {
  const controller = useNavigator();
  const id = useContext(RouteIdContext);
  useLayoutEffect(() => {
    if (!hold || id === null) return undefined;
    return controller.hold(id);
  }, [controller, id, hold]);
}
