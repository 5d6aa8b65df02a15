import type { DataState } from '../resources/data_state';

/** One operation of one repository, forwarded as is. */
export interface UseCase<T, P> {
  call(params: P): Promise<DataState<T>>;
}

/** The parameter of a use case that takes none. */
export type NoParams = Readonly<Record<never, never>>;
export const noParams: NoParams = Object.freeze({});
