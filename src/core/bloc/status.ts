/**
 * The four-member status family that every operation slot of a state holder uses.
 * Screens `switch` on `kind`; the lint rule for exhaustive switches makes a missed
 * member a build error. A `tag` names the screen that started the operation where
 * two screens on the stack watch the same slot.
 */
export type Status<T> = StatusInitial | StatusLoading | StatusCompleted<T> | StatusError;

export interface StatusInitial {
  readonly kind: 'initial';
  readonly tag?: string;
}
export interface StatusLoading {
  readonly kind: 'loading';
  readonly tag?: string;
}
export interface StatusCompleted<T> {
  readonly kind: 'completed';
  readonly data: T;
  readonly tag?: string;
}
export interface StatusError {
  readonly kind: 'error';
  readonly messages: readonly string[];
  readonly tag?: string;
}

export const statusInitial = (tag?: string): StatusInitial =>
  tag === undefined ? { kind: 'initial' } : { kind: 'initial', tag };
export const statusLoading = (tag?: string): StatusLoading =>
  tag === undefined ? { kind: 'loading' } : { kind: 'loading', tag };
export const statusCompleted = <T>(data: T, tag?: string): StatusCompleted<T> =>
  tag === undefined ? { kind: 'completed', data } : { kind: 'completed', data, tag };
export const statusError = (messages: readonly string[], tag?: string): StatusError =>
  tag === undefined ? { kind: 'error', messages } : { kind: 'error', messages, tag };

/** The first message of an error status, or the empty text. */
export function firstMessage(status: StatusError): string {
  return status.messages[0] ?? '';
}
