/** Follows a vertical drag. */
export interface VerticalDragTracker {
  start(y: number, time: number): void;
  add(y: number, time: number): void;
  /** Its speed when the finger lets go: pixels per second, positive downwards. */
  velocity(): number;
}

/** A tracker that keeps the last few positions of a vertical drag, for its speed. */
export function verticalDragTracker(): VerticalDragTracker {
  let samples: { y: number; t: number }[] = [];
  return {
    start: (y, t) => void (samples = [{ y, t }]),
    add: (y, t) => void (samples = [...samples.slice(-4), { y, t }]),
    velocity: () => {
      const first = samples[0];
      const last = samples[samples.length - 1];
      if (first === undefined || last === undefined || last.t <= first.t) return 0;
      return ((last.y - first.y) / (last.t - first.t)) * 1000;
    },
  };
}

/**
 * Listens to the touches on `element`; the moves are not passive, so a drag may
 * keep the page from scrolling. Gives back the removal of the listeners.
 */
export function listenToTouches(
  element: HTMLElement,
  handlers: {
    start: (event: TouchEvent) => void;
    move: (event: TouchEvent) => void;
    end: (event: TouchEvent) => void;
  },
): () => void {
  element.addEventListener('touchstart', handlers.start, { passive: true });
  element.addEventListener('touchmove', handlers.move, { passive: false });
  element.addEventListener('touchend', handlers.end);
  element.addEventListener('touchcancel', handlers.end);
  return () => {
    element.removeEventListener('touchstart', handlers.start);
    element.removeEventListener('touchmove', handlers.move);
    element.removeEventListener('touchend', handlers.end);
    element.removeEventListener('touchcancel', handlers.end);
  };
}
