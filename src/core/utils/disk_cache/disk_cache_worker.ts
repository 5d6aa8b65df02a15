// The disk cache's worker: it owns the SQLite index, kept in the origin-private
// file system through the pool of sync access handles (which needs no
// cross-origin isolation). Loaded only when the first picture or tile is asked for.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex, type IndexDatabase } from './cache_index';
import type { IndexRequest, IndexResponse, IndexResults } from './disk_cache_protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<IndexRequest>) => void) | null;
  postMessage(message: IndexResponse): void;
}

const scope = self as unknown as WorkerScope;
const databaseFile = '/disk_cache.sqlite3';

// A page that was just reloaded can start before the previous page's worker has
// let go of the pool's file handles; its first attempts then fail and are retried.
const openAttempts = 6;
const retryDelayMs = 250;

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const poolOptions = {
  // Keep the stored index when opening fails (the default wipes the pool), and
  // let a later attempt try again instead of repeating the first failure.
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

async function openIndex(): Promise<CacheIndex> {
  const sqlite3 = await sqlite3InitModule();
  let lastError: unknown;
  for (let attempt = 0; attempt < openAttempts; attempt += 1) {
    let db: (IndexDatabase & { close(): void }) | undefined;
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(poolOptions);
      db = new pool.OpfsSAHPoolDb(databaseFile);
      db.exec(connectionSettings);
      return new CacheIndex(db);
    } catch (error) {
      lastError = error;
      // A connection half set up would keep the file locked for the next attempt.
      try {
        db?.close();
      } catch {
        // already unusable
      }
      await sleep(retryDelayMs * (attempt + 1));
    }
  }
  throw lastError;
}

// Each flush of the file system is slow. The pool lets one worker at a time use
// the database anyway, so the connection keeps its lock and its journal file
// between transactions instead of creating and flushing a journal for each one.
const connectionSettings = `
PRAGMA locking_mode = EXCLUSIVE;
PRAGMA journal_mode = TRUNCATE;
PRAGMA synchronous = NORMAL;
`;

// Uses of stored entries are written in batches, this long after the first one.
const useFlushDelayMs = 1000;

let index: Promise<CacheIndex> | undefined;
let useFlush: ReturnType<typeof setTimeout> | undefined;

function flushUsesLater(opened: CacheIndex): void {
  if (useFlush !== undefined || !opened.hasPendingUses) return;
  useFlush = setTimeout(() => {
    useFlush = undefined;
    try {
      opened.flushUses();
    } catch {
      // Only the order of eviction suffers.
    }
  }, useFlushDelayMs);
}

function run(request: IndexRequest, opened: CacheIndex): IndexResults[IndexRequest['op']] {
  switch (request.op) {
    case 'open':
      opened.purge(request.now);
      return opened.keys();
    case 'lookup': {
      const found = opened.lookup(request.url, request.now);
      flushUsesLater(opened);
      return found;
    }
    case 'record':
      return opened.record(request.entry, request.now);
    case 'remove':
      return opened.remove(request.url);
    case 'removeUnder':
      return opened.removeUnder(request.prefix);
  }
}

scope.onmessage = ({ data: request }) => {
  index ??= openIndex();
  void index
    .then((opened): IndexResponse => ({ id: request.id, ok: true, result: run(request, opened) }))
    .catch((error: unknown): IndexResponse => ({ id: request.id, ok: false, error: String(error) }))
    .then((response) => scope.postMessage(response));
};
