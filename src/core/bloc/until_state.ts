import type { StateHolder } from './bloc';

/**
 * Settles with the first state of `holder`, the current one included, for which
 * `done` holds: how a screen waits for the outcome of an event it sent, such as
 * a list that has left its loading status, whichever request's answer ended it.
 */
export function untilState<S>(holder: StateHolder<S>, done: (state: S) => boolean): Promise<S> {
  if (done(holder.state)) return Promise.resolve(holder.state);
  return new Promise((resolve) => {
    const stop = holder.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}
