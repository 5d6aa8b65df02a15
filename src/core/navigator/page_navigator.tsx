import { useEffect, type ReactNode } from 'react';
import { navigatorKey } from './constants_item';
import type { AppRoute, NavigatorController } from './navigator_controller';
import { exitApplication } from './system_back';
import { sheetLook, type ArgsOf, type PageName } from './route_table';

function appNavigator(): NavigatorController {
  const controller = navigatorKey.currentState;
  if (controller === null) throw new Error('The app navigator is not mounted');
  return controller;
}

export interface PushOptions {
  /** The name the route carries, for `popUntilWidget`. */
  readonly routeName?: string;
  /** Uses the toolkit's standard page route instead of the app's own. */
  readonly plain?: boolean;
}

function pageRoute(page: ReactNode, options: PushOptions): AppRoute {
  return options.plain === true
    ? PageRouteFunction.plainRoute(page, options.routeName)
    : PageRouteFunction.route(page, options.routeName);
}

/** The navigation steps of the screens, on the app's navigator. */
export const PageRouteFunction = {
  /**
   * The app's page route: the page slides in from the right edge while fading in,
   * ease-out cubic over 350 ms, and leaves the same way backwards.
   */
  route(page: ReactNode, routeName?: string): AppRoute {
    return { content: page, name: routeName, transition: 'app' };
  },

  /** The toolkit's standard page route (a short zoom and fade). */
  plainRoute(page: ReactNode, routeName?: string): AppRoute {
    return { content: page, name: routeName, transition: 'plain' };
  },

  /** Pushes the page; resolves with the value it is closed with. */
  push<T = unknown>(page: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    return appNavigator().pushRoute<T>(pageRoute(page, options));
  },

  /** Pushes the page and removes every other entry, so it is the only page. */
  pushAndRemoveUntil<T = unknown>(
    page: ReactNode,
    options: PushOptions = {},
  ): Promise<T | undefined> {
    return appNavigator().pushAndRemoveUntil<T>(pageRoute(page, options));
  },

  /**
   * Opens the page, sheet or dialog of the route table named `name`; resolves
   * with the value it is closed with.
   */
  pushNamed<T = unknown, K extends PageName = PageName>(
    name: K,
    ...args: ArgsOf<K>
  ): Promise<T | undefined> {
    return appNavigator().pushNamed<T>(name, args[0]);
  },

  /** Opens the page named `name` and removes every other entry, so it is the only page. */
  pushNamedAndRemoveUntil<T = unknown, K extends PageName = PageName>(
    name: K,
    ...args: ArgsOf<K>
  ): Promise<T | undefined> {
    return appNavigator().pushNamedAndRemoveUntil<T>(name, args[0]);
  },

  /** Starts loading the code of the page named `name` ahead of its opening. */
  preloadNamed(name: PageName): Promise<unknown> {
    return appNavigator().preloadNamed(name);
  },

  /** Closes the topmost entry (page, sheet or dialog) with `value`; the last page stays. */
  pop(value?: unknown): void {
    appNavigator().pop(value);
  },

  /** Closes entries until the topmost one is the route named `routeName`, or only the bottom page is left. */
  popUntilWidget(routeName: string): void {
    appNavigator().popUntil(routeName);
  },

  /**
   * Resolves once every page on the stack now has been removed and has left
   * the screen; a caller that replaces them all waits here for their views to go.
   */
  whenPagesGone(): Promise<void> {
    return appNavigator().whenPagesGone();
  },

  /** Leaves the app (the activity finishes natively; nothing happens on the web). */
  exitApp(): void {
    exitApplication();
  },
};

/**
 * Loads the code of the pages the caller's screen leads to while the user is
 * still on it, so that they open at once. A page whose code cannot come now is
 * loaded again when it is opened.
 */
export function usePreloadPages(...names: readonly PageName[]): void {
  const key = names.join(' ');
  useEffect(() => {
    for (const name of key.split(' ')) {
      PageRouteFunction.preloadNamed(name as PageName).catch(() => undefined);
    }
  }, [key]);
}

export interface SheetOptions {
  /** Whether a tap outside, a drag down or the back action closes it (default true). */
  readonly dismissible?: boolean;
  /** CSS colour of the sheet; the scheme's low surface container unless given ("transparent" for sheets that draw their own). */
  readonly background?: string;
  /** Radius of the two top corners in pixels (default 28). */
  readonly radius?: number;
  /** May grow to the full height of the screen; otherwise at most 9/16 of it. */
  readonly fullHeight?: boolean;
  /** Keeps clear of the system bars at the top. */
  readonly safeArea?: boolean;
  readonly routeName?: string;
}

/**
 * Opens a modal bottom sheet over the current page; resolves with the value it
 * is closed with (`useRoute().pop(value)` inside it), undefined when dismissed.
 */
export function showSheet<T = unknown>(
  content: ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return appNavigator().pushRoute<T>({
    content,
    name: options.routeName,
    transition: 'sheet',
    dismissible: options.dismissible ?? true,
    sheet: sheetLook(options),
  });
}

export interface DialogOptions {
  /** Whether a tap outside or the back action closes it (default true). */
  readonly dismissible?: boolean;
  readonly routeName?: string;
}

/**
 * Opens a dialog over the current page, centred, 40 from the sides and 24 from
 * the top and bottom; resolves with the value it is closed with.
 */
export function showAppDialog<T = unknown>(
  content: ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return appNavigator().pushRoute<T>({
    content,
    name: options.routeName,
    transition: 'dialog',
    dismissible: options.dismissible ?? true,
  });
}
