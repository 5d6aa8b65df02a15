import type { ComponentType, ReactNode } from 'react';
import type { NamedRoute, SheetLook } from './navigator_controller';
import { lazyPage } from './lazy_page';

/**
 * The app's pages, sheets and dialogs that are opened by name, each with the
 * arguments it takes. Core declares it empty; the route table beside the locator
 * fills it in (declaration merging), so that every `pushNamed` is checked against
 * the table while no screen imports the table itself.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface PageArgs {}

/** The arguments of an entry that takes none. */
export type NoArgs = Record<never, never>;

export type PageName = keyof PageArgs;

/** What a call to open `K` passes after the name: nothing when `K` takes no arguments. */
export type ArgsOf<K extends PageName> = NoArgs extends PageArgs[K]
  ? [args?: PageArgs[K]]
  : [args: PageArgs[K]];

/** The complete route table: one route for every name of `PageArgs`. */
export type RouteTable = { readonly [K in PageName]: NamedRoute<PageArgs[K]> };

export interface SheetRouteOptions {
  /** Whether a tap outside, a drag down or the back action closes it (default true). */
  readonly dismissible?: boolean;
  /** CSS colour of the sheet; the scheme's low surface container unless given. */
  readonly background?: string;
  /** Radius of the two top corners in pixels (default 28). */
  readonly radius?: number;
  readonly fullHeight?: boolean;
  readonly safeArea?: boolean;
}

/** The look of a sheet from its options, with the defaults every sheet shares. */
export function sheetLook(options: SheetRouteOptions = {}): SheetLook {
  return {
    background: options.background,
    radius: options.radius ?? 28,
    fullHeight: options.fullHeight ?? false,
    safeArea: options.safeArea ?? false,
  };
}

/**
 * A page whose code is loaded the first time it is opened (or preloaded), drawn
 * with its arguments as props. `plain` gives it the toolkit's standard page
 * route instead of the app's own.
 */
export function lazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { readonly plain?: boolean } = {},
): NamedRoute<P> {
  const page = lazyPage(load);
  return {
    build: (args: P): ReactNode => <page.Page {...args} />,
    transition: options.plain === true ? 'plain' : 'app',
    preload: page.preload,
  };
}

/** A bottom sheet whose code is loaded the first time it is opened. */
export function lazySheetRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: SheetRouteOptions = {},
): NamedRoute<P> {
  const page = lazyPage(load);
  return {
    build: (args: P): ReactNode => <page.Page {...args} />,
    transition: 'sheet',
    dismissible: options.dismissible ?? true,
    sheet: sheetLook(options),
    preload: page.preload,
  };
}
