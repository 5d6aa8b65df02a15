import type { DataState } from '../resources/data_state';
import { statusCompleted, statusError, statusLoading, type Status } from './status';

/**
 * Runs the requests of a holder's slots so that the newest request of a slot
 * wins: an answer to an older one that arrives late is dropped, and `clear`
 * drops every answer still under way (a reset of the holder).
 */
export class NewestRequests<K> {
  #tickets = 0;
  readonly #newest = new Map<K, number>();

  /** Loading, then the answer's Completed or Error, each with `tag` when given. */
  async run<T>(
    slot: K,
    call: () => Promise<DataState<T>>,
    put: (status: Status<T>) => void,
    tag?: string,
  ): Promise<void> {
    const ticket = ++this.#tickets;
    this.#newest.set(slot, ticket);
    put(statusLoading(tag));
    const result = await call();
    if (this.#newest.get(slot) !== ticket) return;
    switch (result.kind) {
      case 'success':
        put(statusCompleted(result.data, tag));
        break;
      case 'failed':
        put(statusError(result.error, tag));
        break;
    }
  }

  clear(): void {
    this.#newest.clear();
  }
}
