import { DataSuccess, type DataState } from '../resources/data_state';

/**
 * How one kind of write is checked against what the service holds, for when its
 * answer was lost on the way back: the service may well have done the work.
 */
export interface LostAnswerChecks<P, T, S> {
  /**
   * What the service holds before the write goes out, so that an effect found
   * later can be told from one that was already there; none when it is not
   * known. A failed look is no reason not to send; the check then goes without it.
   */
  readonly before?: (params: P) => Promise<S | undefined>;
  /**
   * The write's effect as the service now holds it: the success the lost answer
   * would have brought, none while it is not there, or a failure when the
   * service could not be asked.
   */
  readonly find: (params: P, before: S | undefined) => Promise<DataState<T | undefined>>;
}

interface Unsettled<S> {
  readonly key: string;
  readonly before: S | undefined;
}

/**
 * Sends a write at most once per tap and never twice for one effect. A write
 * that got no usable answer (no status: the connection was cut or the time ran
 * out; or a success whose body could not be read) may have been done, unlike
 * one the service refused with a status; the service is asked at once, and an
 * effect found there is the success it was. Until that is known, the same
 * write sent again is first checked the same way, and goes out only while the
 * effect is still missing; a refusal of that second one (a rating "already
 * given", a cancel of a load already cancelled) is checked too. A clear answer,
 * success or refusal, settles the write.
 */
export class LostAnswerGuard<P, T, S = never> {
  #unsettled: Unsettled<S> | undefined;

  constructor(
    private readonly keyOf: (params: P) => string,
    private readonly checks: LostAnswerChecks<P, T, S>,
  ) {}

  /**
   * Runs `handle` over `request`, the one call that carries the write; `handle`
   * turns its outcome into a `DataState` (the answer handler).
   */
  async send<A>(
    params: P,
    request: () => Promise<A>,
    handle: (request: () => Promise<A>) => Promise<DataState<T>>,
  ): Promise<DataState<T>> {
    const key = this.keyOf(params);
    const earlier = this.#unsettled?.key === key ? this.#unsettled : undefined;
    let before: S | undefined;
    if (earlier !== undefined) {
      const found = await this.checks.find(params, earlier.before);
      if (found.kind === 'failed') return found;
      if (found.data !== undefined) return this.#settled(found.data);
      before = earlier.before;
    } else {
      before = await this.#before(params);
    }
    this.#unsettled = undefined;

    let lost = false;
    const result = await handle(() =>
      request().catch((error: unknown) => {
        lost = true;
        throw error;
      }),
    );
    if (!lost && (result.kind === 'success' || earlier === undefined)) return result;

    // Either no answer came, or the service refused a write whose first answer was lost.
    this.#unsettled = lost ? { key, before } : undefined;
    const found = await this.checks.find(params, before);
    if (found.kind === 'success' && found.data !== undefined) return this.#settled(found.data);
    return result;
  }

  async #before(params: P): Promise<S | undefined> {
    return this.checks.before?.(params);
  }

  #settled(data: T): DataState<T> {
    this.#unsettled = undefined;
    return DataSuccess(data);
  }
}
