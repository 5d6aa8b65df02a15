import { useSyncExternalStore, type ReactNode } from 'react';
import { textStyle } from '../theme/app_theme_styles';
import './core_widgets.css';
import { safeAreaInset } from './safe_area';

export interface SnackBarOptions {
  readonly text: string;
  /** How long it stays, in milliseconds (4000 unless given). */
  readonly durationMs?: number;
  /** CSS colours; the toolkit's dark grey and white unless given. */
  readonly background?: string;
  readonly color?: string;
  readonly bold?: boolean;
  readonly centered?: boolean;
  readonly radius?: number;
  /** Distances from the screen's edges; a bar across the bottom edge unless given. */
  readonly margin?: { readonly left: number; readonly right: number; readonly bottom: number };
}

interface Showing {
  readonly id: number;
  readonly options: SnackBarOptions;
}

/**
 * The bar of the moment. A new bar replaces the one shown at once, as the
 * platform's snack bars do when one is shown while another is up.
 */
export class SnackBarSlot {
  #showing: Showing | null = null;
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): Showing | null => this.#showing;

  show(options: SnackBarOptions): void {
    clearTimeout(this.#timer);
    const id = this.#nextId++;
    this.#set({ id, options });
    this.#timer = setTimeout(() => {
      if (this.#showing?.id === id) this.#set(null);
    }, options.durationMs ?? 4000);
  }

  hide(): void {
    clearTimeout(this.#timer);
    this.#set(null);
  }

  #set(showing: Showing | null): void {
    this.#showing = showing;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's one snack bar. */
export const snackBarSlot = new SnackBarSlot();

export function showSnackBar(options: SnackBarOptions): void {
  snackBarSlot.show(options);
}

/**
 * Draws the snack bar of the moment; placed once, above the pages. Its live
 * region stays, empty between bars, since a screen reader reads only what
 * enters a region that was already there.
 */
export function SnackBarHost(props: { slot?: SnackBarSlot }): ReactNode {
  const slot = props.slot ?? snackBarSlot;
  const showing = useSyncExternalStore(slot.subscribe, slot.getSnapshot);
  return (
    <div role="status" aria-live="polite" aria-atomic="true">
      {showing === null ? null : <SnackBar showing={showing} />}
    </div>
  );
}

function SnackBar(props: { showing: Showing }): ReactNode {
  const { showing } = props;
  const { options } = showing;
  const margin = options.margin ?? { left: 0, right: 0, bottom: 0 };
  return (
    <div
      key={showing.id}
      className="app-snack-bar"
      style={{
        left: margin.left,
        right: margin.right,
        bottom: `calc(${margin.bottom}px + ${safeAreaInset('bottom')})`,
        borderRadius: options.radius ?? 4,
        background: options.background ?? 'rgba(50, 50, 50, 1)',
      }}
    >
      <div
        dir="rtl"
        style={{
          ...(options.bold === true
            ? textStyle({ size: 14, weight: 700 })
            : textStyle({ size: 14, weight: 400 })),
          color: options.color ?? 'rgba(255, 255, 255, 1)',
          textAlign: options.centered === true ? 'center' : 'right',
        }}
      >
        {options.text}
      </div>
    </div>
  );
}
