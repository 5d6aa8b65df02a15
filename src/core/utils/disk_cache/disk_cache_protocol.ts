// Messages between the page and the disk cache's worker. Each request carries an
// id; the worker answers every request exactly once with the same id.
import type { LookupResult, NewCacheEntry } from './cache_index';

export type IndexRequest =
  | { readonly id: number; readonly op: 'open'; readonly now: number }
  | { readonly id: number; readonly op: 'lookup'; readonly url: string; readonly now: number }
  | {
      readonly id: number;
      readonly op: 'record';
      readonly entry: NewCacheEntry;
      readonly now: number;
    }
  | { readonly id: number; readonly op: 'remove'; readonly url: string }
  | { readonly id: number; readonly op: 'removeUnder'; readonly prefix: string };

/** What each operation answers with. */
export interface IndexResults {
  /** Body keys of every live entry, once the expired ones are gone. */
  open: readonly string[];
  lookup: LookupResult;
  record: readonly string[];
  remove: readonly string[];
  removeUnder: readonly string[];
}

export type IndexResponse =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };
