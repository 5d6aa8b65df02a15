import { Check, CircleAlert } from 'lucide-react';
import { useSyncExternalStore, type ReactNode } from 'react';
import './core_widgets.css';

export interface ToastMessage {
  readonly id: number;
  readonly text: string;
  /** True for a success, false for an error or a validation message. */
  readonly state: boolean;
}

export interface ToastShowing {
  readonly toast: ToastMessage;
  readonly phase: 'in' | 'out';
}

/** How long a toast stays, and how long it fades in and out, in milliseconds. */
export const toastTimes = { shown: 4000, fade: 350 } as const;

/**
 * Toasts wait their turn: one at a time, each for its 4 s, fading in over the
 * first 350 ms and out over 350 ms after them; the next one follows when the
 * previous has faded out.
 */
export class ToastQueue {
  #waiting: ToastMessage[] = [];
  #showing: ToastShowing | null = null;
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): ToastShowing | null => this.#showing;

  show(text: string, state: boolean): void {
    this.#waiting.push({ id: this.#nextId++, text, state });
    if (this.#showing === null) this.#next();
  }

  #next(): void {
    const toast = this.#waiting.shift();
    this.#showing = toast === undefined ? null : { toast, phase: 'in' };
    this.#notify();
    if (toast === undefined) return;
    setTimeout(() => {
      this.#showing = { toast, phase: 'out' };
      this.#notify();
      setTimeout(() => this.#next(), toastTimes.fade);
    }, toastTimes.shown);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The app's one toast queue. */
export const toastQueue = new ToastQueue();

export const ShowToast = {
  /** Shows `text` near the top of the screen: green with a check for `state` true, red otherwise. */
  toast(text: string, options: { state?: boolean } = {}): void {
    toastQueue.show(text, options.state ?? false);
  },
};

// Shade 400 of the toolkit's green and shade 500 of its red.
const successColor = 'rgba(102, 187, 106, 1)';
const errorColor = 'rgba(244, 67, 54, 1)';

/**
 * Draws the toast of the moment; placed once, above the pages. A screen reader
 * reads only what enters a live region that was already there, so both regions
 * stay, empty between toasts: an error goes to the alert, read at once; a
 * success to the status, read when the reader is free.
 */
export function ToastHost(props: { queue?: ToastQueue }): ReactNode {
  const queue = props.queue ?? toastQueue;
  const showing = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  const state = showing?.toast.state;
  return (
    <>
      <div role="alert" aria-atomic="true">
        {showing !== null && state === false ? <Toast showing={showing} /> : null}
      </div>
      <div role="status" aria-live="polite" aria-atomic="true">
        {showing !== null && state === true ? <Toast showing={showing} /> : null}
      </div>
    </>
  );
}

function Toast(props: { showing: ToastShowing }): ReactNode {
  const { toast, phase } = props.showing;
  const Icon = toast.state ? Check : CircleAlert;
  return (
    <div
      key={toast.id}
      className="app-toast"
      data-phase={phase}
      data-state={toast.state ? 'success' : 'error'}
      style={{
        position: 'absolute',
        top: 100,
        left: 24,
        right: 24,
        zIndex: 1000,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 10,
        borderRadius: 5,
        background: toast.state ? successColor : errorColor,
        color: 'rgba(255, 255, 255, 1)',
      }}
    >
      <div
        dir="rtl"
        // Several messages of one answer come joined by line breaks.
        style={{
          flex: 1,
          textAlign: 'center',
          fontSize: 14,
          lineHeight: 1.43,
          whiteSpace: 'pre-line',
        }}
      >
        {toast.text}
      </div>
      <Icon size={15} color="currentColor" aria-hidden="true" style={{ flex: 'none' }} />
    </div>
  );
}
