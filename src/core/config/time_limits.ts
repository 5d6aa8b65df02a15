/** The time limits of one exchange in milliseconds; a limit left out is no limit. */
export interface TimeLimits {
  /** To make the connection. */
  readonly connectMs?: number | undefined;
  /** To send the request's body, from its first bytes to its last. */
  readonly sendMs?: number | undefined;
  /** To wait for the answer once the request is out, and between its parts. */
  readonly receiveMs?: number | undefined;
}

/** Where an exchange stood when it ran out of time. */
export type ExchangePhase = 'connecting' | 'sending' | 'waiting' | 'receiving';

// The browser tells how much of a body has gone out at intervals (about every
// 100 ms in Chromium), never the moment the connection is made. A connection
// made just before its limit may show only with the next report, so the body's
// first report is given this much longer.
export const progressReportGraceMs = 1_000;

function sum(a: number | undefined, b: number | undefined): number | undefined {
  return a === undefined || b === undefined ? undefined : a + b;
}

/**
 * Keeps the time of one exchange as the browser lets it be seen, and calls
 * `expire` with the phase that outlasted its limit. The browser never says when
 * the connection is made, so where two phases cannot be told apart their limits
 * add up, and a limit is never cut shorter than its phase is given:
 * - a request without a body shows nothing between its start and the answer,
 *   so connecting and waiting for the answer share the sum of their limits;
 * - a body's first bytes going out show that the connection stands: connecting
 *   ends there (or once the body is out, or an answer comes), sending begins;
 * - once the whole body is out the answer is waited for, and each part of the
 *   answer that arrives (its headers, each piece of its body) starts that wait
 *   again.
 */
export class ExchangeWatch {
  #phase: ExchangePhase | 'idle' | 'done' = 'idle';
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly limits: TimeLimits,
    private readonly withBody: boolean,
    private readonly expire: (phase: ExchangePhase) => void,
  ) {}

  /** The request has been handed to the browser. */
  start(): void {
    if (this.#phase !== 'idle') return;
    const { connectMs, receiveMs } = this.limits;
    this.#enter(
      'connecting',
      this.withBody ? sum(connectMs, progressReportGraceMs) : sum(connectMs, receiveMs),
    );
  }

  /** Some of the body has gone out. */
  bodyProgress(): void {
    if (this.#phase === 'connecting') this.#enter('sending', this.limits.sendMs);
  }

  /** The whole body has gone out. */
  bodySent(): void {
    if (this.#phase === 'connecting' || this.#phase === 'sending') {
      this.#enter('waiting', this.limits.receiveMs);
    }
  }

  /** A part of the answer has arrived: its headers or a piece of its body. */
  answerProgress(): void {
    if (this.#phase === 'idle' || this.#phase === 'done') return;
    this.#enter('receiving', this.limits.receiveMs);
  }

  /** The exchange is over, one way or another; nothing expires any more. */
  stop(): void {
    this.#phase = 'done';
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #enter(phase: ExchangePhase, limitMs: number | undefined): void {
    this.#phase = phase;
    clearTimeout(this.#timer);
    this.#timer =
      limitMs === undefined
        ? undefined
        : setTimeout(() => {
            this.stop();
            this.expire(phase);
          }, limitMs);
  }
}
