import type { StateHolder } from '../src/core/bloc/bloc';
import type { DataState } from '../src/core/resources/data_state';
import type { UseCase } from '../src/core/usecase/use_case';

/** A use case whose answers the test hands out, in any order. */
export class Deferred<T, P> implements UseCase<T, P> {
  readonly calls: P[] = [];
  readonly #answers: ((result: DataState<T>) => void)[] = [];

  call(params: P): Promise<DataState<T>> {
    this.calls.push(params);
    return new Promise((resolve) => this.#answers.push(resolve));
  }

  /** Answers the n-th call (0 the first). */
  answer(n: number, result: DataState<T>): void {
    const resolve = this.#answers[n];
    if (resolve === undefined) throw new Error(`call ${n} was never made`);
    resolve(result);
  }

  /** Answers the latest call. */
  answerLast(result: DataState<T>): void {
    this.answer(this.calls.length - 1, result);
  }
}

/** The values one slot of a holder's state went through, from now on. */
export function recordSlot<S, K extends keyof S>(holder: StateHolder<S>, slot: K): S[K][] {
  const seen: S[K][] = [];
  let last = holder.state[slot];
  holder.subscribe((state) => {
    if (state[slot] !== last) seen.push(state[slot]);
    last = state[slot];
  });
  return seen;
}

/** Lets answered use cases reach the holder. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
