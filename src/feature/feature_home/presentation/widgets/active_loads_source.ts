import type { CSSProperties, ReactNode } from 'react';
import type { Status } from '../../../../core/bloc/status';

/**
 * The shipper's active loads that the Home tab lists. They are the trip
 * feature's; the route table hands them in, so that home reads no holder of
 * another feature.
 */
export interface ActiveLoadsSource<T> {
  /** Reads the list inside the tab; the steps keep their identity across renders. */
  readonly useActiveLoads: () => {
    readonly status: Status<{ readonly data: readonly T[] }>;
    /** Asks for the list unless it has been asked for before. */
    readonly askFirst: () => void;
    readonly ask: () => void;
    /** Asks again; settles once the answer is in. */
    readonly refresh: () => Promise<unknown>;
  };
  readonly itemKey: (item: T, index: number) => string;
  readonly renderLoad: (item: T) => ReactNode;
  /** What the list's box sets once for all its cards (their colours). */
  readonly useCardStyle: () => CSSProperties;
  /** Prepares, once the list has shown, what the first card of each kind costs. */
  readonly prepareCards: () => void;
}
