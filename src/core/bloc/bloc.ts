import { dequal } from 'dequal';

type Listener<S> = (state: S) => void;

/**
 * A holder of one current state with change notification. `emit` drops a state
 * that equals the current one by value, so listeners hear only real changes;
 * holders whose state has identity equality override `isSame`.
 */
export abstract class StateHolder<S> {
  #state: S;
  readonly #listeners = new Set<Listener<S>>();

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  /** Registers a listener of state changes; returns its removal. */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  protected emit(next: S): void {
    if (this.isSame(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  protected isSame(current: S, next: S): boolean {
    return dequal(current, next);
  }
}

/** A state holder driven by plain method calls. */
export abstract class Cubit<S> extends StateHolder<S> {}

/**
 * A state holder driven by events: a union keyed by `type`, one private handler
 * per event registered in the constructor with `on`. Handlers of different events
 * run concurrently, as the screens expect (a list request does not wait behind a
 * send); newest-wins rules live in the handlers themselves.
 */
export abstract class Bloc<E extends { readonly type: string }, S> extends StateHolder<S> {
  readonly #handlers = new Map<string, (event: E) => Promise<void> | void>();
  readonly #running = new Set<Promise<void>>();

  protected on<K extends E['type']>(
    type: K,
    handler: (event: Extract<E, { type: K }>) => Promise<void> | void,
  ): void {
    if (this.#handlers.has(type)) throw new Error(`Handler for ${type} registered twice`);
    this.#handlers.set(type, handler as (event: E) => Promise<void> | void);
  }

  add(event: E): void {
    const handler = this.#handlers.get(event.type);
    if (handler === undefined) throw new Error(`No handler for ${event.type}`);
    const run = (async () => {
      try {
        await handler(event);
      } catch (error) {
        // A handler that throws is a programming fault; the state stays as it was
        // rather than taking the whole screen down.
        console.error(`${event.type} failed`, error);
      }
    })();
    this.#running.add(run);
    void run.finally(() => this.#running.delete(run));
  }

  /** Resolves once every handler started so far has finished. */
  async settled(): Promise<void> {
    while (this.#running.size > 0) {
      await Promise.all([...this.#running]);
    }
  }
}
