import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(', ');

/** The elements inside `box` that Tab reaches, in the page's order. */
export function tabbablesIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.closest('[inert]') === null &&
      // Hidden elements are skipped by Tab; a page without layout shows everything.
      (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

/**
 * The modal layers that hold the focus, oldest first. Only the newest one acts,
 * so a cropper opened above a sheet keeps the focus to itself.
 */
const traps: RefObject<HTMLElement | null>[] = [];

function focusable(element: HTMLElement | null): element is HTMLElement {
  return element !== null && element.isConnected && element.closest('[inert]') === null;
}

/**
 * Makes `box` a modal layer for the keyboard: it takes the focus when it opens,
 * Tab and Shift+Tab go round its own controls while it is `active`, focus that
 * lands outside comes back, and once it is no longer `open` (or is gone) the
 * element that had the focus before it opened gets it back.
 */
export function useModalFocus(
  box: RefObject<HTMLElement | null>,
  options: { active: boolean; open: boolean },
): void {
  const { active, open } = options;
  // Read while the layer is first drawn: once the layer is on screen the page
  // below is inert, and the browser takes the focus away from it.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement && document.activeElement !== document.body
      ? document.activeElement
      : null,
  );
  const givenBack = useRef(false);

  useEffect(() => {
    box.current?.focus({ preventScroll: true });
  }, [box]);

  // A layout effect, declared before the one that gives the focus back, so that
  // on closing the trap is gone before the focus leaves the layer.
  useLayoutEffect(() => {
    if (!active || !open) return undefined;
    traps.push(box);
    const newest = (): boolean => traps[traps.length - 1] === box;
    const onKeyDown = (event: KeyboardEvent): void => {
      const element = box.current;
      if (event.key !== 'Tab' || element === null || !newest()) return;
      const stops = tabbablesIn(element);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      const inside = at instanceof Node && element.contains(at);
      let next: HTMLElement | undefined;
      if (first === undefined || last === undefined) next = element;
      else if (!inside) next = event.shiftKey ? last : first;
      else if (event.shiftKey && (at === first || at === element)) next = last;
      else if (!event.shiftKey && at === last) next = first;
      if (next === undefined) return;
      event.preventDefault();
      next.focus();
    };
    const onFocusIn = (event: FocusEvent): void => {
      const element = box.current;
      if (element === null || !newest()) return;
      if (event.target instanceof Node && element.contains(event.target)) return;
      (tabbablesIn(element)[0] ?? element).focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      const at = traps.lastIndexOf(box);
      if (at >= 0) traps.splice(at, 1);
    };
  }, [box, active, open]);

  // In the layout phase: React puts the focus back where it was before each
  // commit, so an earlier move would be undone.
  const giveBack = useRef(() => {
    if (givenBack.current) return;
    givenBack.current = true;
    if (focusable(opener)) opener.focus({ preventScroll: true });
  });
  useLayoutEffect(() => {
    if (!open) giveBack.current();
  }, [open]);
  useLayoutEffect(() => {
    const onGone = giveBack.current;
    return onGone;
  }, []);
}

/** The id that names an open sheet or dialog, and whether a title carries it. */
export interface OverlayTitle {
  readonly id: string;
  setTitled(titled: boolean): void;
  /** The name of a layer that draws no title, read out in its place. */
  setLabel(label: string | undefined): void;
}

export const OverlayTitleContext = createContext<OverlayTitle | null>(null);

/**
 * The id for the title of the sheet or dialog around the caller, so that the
 * layer is announced by it; undefined outside a sheet or dialog. `shown` false:
 * the caller draws no title this time. One title per layer.
 */
export function useOverlayTitleId(shown = true): string | undefined {
  const title = useContext(OverlayTitleContext);
  useLayoutEffect(() => {
    if (title === null || !shown) return undefined;
    title.setTitled(true);
    return () => title.setTitled(false);
  }, [title, shown]);
  return title?.id;
}

/**
 * Names the sheet or dialog around the caller with `label`, for a layer that
 * draws no title: a screen reader would otherwise announce a nameless dialog.
 * A drawn title (`useOverlayTitleId`) names the layer before it.
 */
export function useOverlayLabel(label: string | undefined): void {
  const title = useContext(OverlayTitleContext);
  useLayoutEffect(() => {
    if (title === null || label === undefined) return undefined;
    title.setLabel(label);
    return () => title.setLabel(undefined);
  }, [title, label]);
}
