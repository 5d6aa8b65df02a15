/**
 * The outcome of every repository operation. Failures are values: nothing throws
 * across a repository, so callers `switch` on `kind` instead of catching.
 *
 * - `DataSuccess` carries `data`, the value the operation's reader built.
 * - `DataFailed` carries `error`, user-facing Persian texts; screens show the first.
 */
export type DataState<T> = DataSuccess<T> | DataFailed;

export interface DataSuccess<T> {
  readonly kind: 'success';
  readonly data: T;
}

export interface DataFailed {
  readonly kind: 'failed';
  readonly error: readonly string[];
}

export function DataSuccess<T>(data: T): DataSuccess<T> {
  return { kind: 'success', data };
}

export function DataFailed(error: readonly string[]): DataFailed {
  return { kind: 'failed', error };
}
