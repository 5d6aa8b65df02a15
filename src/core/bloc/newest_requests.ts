import type { DataState } from '../resources/data_state';
import { statusCompleted, statusError, statusLoading, type Status } from './status';

/** What the Completed status of slot `K` carries. */
type DataOf<Slots, K extends keyof Slots> = Slots[K] extends Status<infer T> ? T : never;

/**
 * Writes the status slots of a holder's state, each into the state current at
 * that moment through `write` (the holder's `emit` of its `copyWith`). `run`
 * makes the newest request of a slot win: an answer to an older one that arrives
 * late is dropped, and `clear` drops every answer still under way (a reset of
 * the holder).
 */
export class NewestRequests<Slots> {
  #tickets = 0;
  readonly #newest = new Map<keyof Slots, number>();
  readonly #write: (change: Partial<Slots>) => void;

  constructor(write: (change: Partial<Slots>) => void) {
    this.#write = write;
  }

  /** Writes one slot at once. */
  put<K extends keyof Slots>(slot: K, status: Slots[K]): void {
    this.#write({ [slot]: status } as unknown as Partial<Slots>);
  }

  /**
   * Loading, then the answer's Completed or Error, each with `tag` when given.
   * `onCompleted` runs just before a Completed that is applied is written.
   */
  async run<K extends keyof Slots>(
    slot: K,
    call: () => Promise<DataState<DataOf<Slots, K>>>,
    options: { readonly tag?: string | undefined; readonly onCompleted?: () => void } = {},
  ): Promise<void> {
    const { tag } = options;
    const ticket = ++this.#tickets;
    this.#newest.set(slot, ticket);
    this.#putStatus(slot, statusLoading(tag));
    const result = await call();
    if (this.#newest.get(slot) !== ticket) return;
    switch (result.kind) {
      case 'success':
        options.onCompleted?.();
        this.#putStatus(slot, statusCompleted(result.data, tag));
        break;
      case 'failed':
        this.#putStatus(slot, statusError(result.error, tag));
        break;
    }
  }

  clear(): void {
    this.#newest.clear();
  }

  // A slot holds a `Status` of its data, which the type of `Slots` alone does not say.
  #putStatus<K extends keyof Slots>(slot: K, status: Status<DataOf<Slots, K>>): void {
    this.put(slot, status as Slots[K]);
  }
}
