import type { StateHolder } from './bloc';
import type { Status, StatusCompleted, StatusError } from './status';

/**
 * The outcome of the request a caller has just started in one slot of a holder:
 * the slot's next Completed or Error status. Called right after the event was
 * sent, while the slot is loading; resolves undefined when the slot goes back
 * to Initial instead (the holder was reset and the answer dropped). It waits
 * outside any screen, so a caller that has closed meanwhile still hears it.
 */
export function nextOutcome<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => Status<T>,
): Promise<StatusCompleted<T> | StatusError | undefined> {
  return new Promise((resolve) => {
    const settle = (status: Status<T>): boolean => {
      switch (status.kind) {
        case 'loading':
          return false;
        case 'initial':
          resolve(undefined);
          return true;
        case 'completed':
        case 'error':
          resolve(status);
          return true;
      }
    };
    if (settle(select(holder.state))) return;
    const stop = holder.subscribe((state) => {
      if (settle(select(state))) stop();
    });
  });
}
