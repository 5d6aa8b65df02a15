// The index of the disk cache: which address is stored under which body key, how
// big it is and when it was stored and last used. It runs inside the cache's
// worker on the SQLite database; the bodies themselves live elsewhere, so every
// change that forgets an entry hands back the body keys the caller must delete.

/** A value SQLite takes as a bound parameter. */
export type BoundValue = string | number | null;

/**
 * The part of a SQLite connection the index needs. Every value travels as a bound
 * parameter; `exec` only ever runs fixed statements without values.
 */
export interface IndexDatabase {
  exec(sql: string): unknown;
  selectObjects(sql: string, bind: readonly BoundValue[]): Record<string, unknown>[];
  transaction<T>(callback: () => T): T;
}

export interface CacheEntry {
  readonly url: string;
  readonly key: string;
  readonly size: number;
  readonly contentType: string;
  /** When the body was stored, in ms since the epoch. */
  readonly created: number;
  readonly lastUsed: number;
}

export type NewCacheEntry = Pick<CacheEntry, 'url' | 'key' | 'size' | 'contentType'>;

export interface CacheLimits {
  readonly maxEntries: number;
  readonly maxAgeMs: number;
}

// Pictures and tiles change rarely, but a stored copy must not outlive a month,
// and a thousand entries keep the disk use of a map session modest.
export const defaultCacheLimits: CacheLimits = {
  maxEntries: 1000,
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
};

export interface LookupResult {
  readonly entry: CacheEntry | null;
  /** Body keys of entries forgotten on the way. */
  readonly dropped: readonly string[];
}

const schema = `
CREATE TABLE IF NOT EXISTS cache_entry (
  url TEXT PRIMARY KEY NOT NULL,
  key TEXT NOT NULL UNIQUE,
  size INTEGER NOT NULL,
  content_type TEXT NOT NULL,
  created INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_entry_last_used ON cache_entry (last_used);
CREATE INDEX IF NOT EXISTS cache_entry_created ON cache_entry (created);
`;

const selectEntry = `SELECT url, key, size, content_type, created, last_used
  FROM cache_entry WHERE url = ?`;
const selectKeys = 'SELECT key FROM cache_entry';
const touchEntry = 'UPDATE cache_entry SET last_used = ? WHERE url = ?';
const deleteEntry = 'DELETE FROM cache_entry WHERE url = ? RETURNING key';
const upsertEntry = `INSERT INTO cache_entry (url, key, size, content_type, created, last_used)
  VALUES (?, ?, ?, ?, ?, ?)
  ON CONFLICT (url) DO UPDATE SET key = excluded.key, size = excluded.size,
    content_type = excluded.content_type, created = excluded.created,
    last_used = excluded.last_used`;
// substr rather than LIKE: an address may hold "%" and "_".
const deleteUnder = 'DELETE FROM cache_entry WHERE substr(url, 1, ?) = ? RETURNING key';
const deleteOlderThan = 'DELETE FROM cache_entry WHERE created < ? RETURNING key';
// max(..., 0): a negative LIMIT means "no limit" to SQLite and would empty the cache.
const deleteLeastRecentlyUsed = `DELETE FROM cache_entry WHERE url IN (
    SELECT url FROM cache_entry ORDER BY last_used ASC, rowid ASC
    LIMIT (SELECT max(count(*) - ?, 0) FROM cache_entry)
  ) RETURNING key`;

function keysOf(rows: readonly Record<string, unknown>[]): string[] {
  return rows.map((row) => String(row.key));
}

function entryOf(row: Record<string, unknown>): CacheEntry {
  return {
    url: String(row.url),
    key: String(row.key),
    size: Number(row.size),
    contentType: String(row.content_type),
    created: Number(row.created),
    lastUsed: Number(row.last_used),
  };
}

export class CacheIndex {
  private readonly uses = new Map<string, number>();

  constructor(
    private readonly db: IndexDatabase,
    private readonly limits: CacheLimits = defaultCacheLimits,
  ) {
    db.exec(schema);
  }

  /**
   * The live entry of an address; an expired one is forgotten. The use is noted
   * in memory and written with the next `record` or `flushUses`, so that showing
   * stored pictures costs no write to the disk each.
   */
  lookup(url: string, now: number): LookupResult {
    const row = this.db.selectObjects(selectEntry, [url])[0];
    if (row === undefined) return { entry: null, dropped: [] };
    const entry = entryOf(row);
    if (this.isExpired(entry, now)) return { entry: null, dropped: this.remove(url) };
    this.uses.set(url, now);
    return { entry: { ...entry, lastUsed: now }, dropped: [] };
  }

  /** Whether uses are waiting to be written. */
  get hasPendingUses(): boolean {
    return this.uses.size > 0;
  }

  /** Writes the noted uses in one transaction. */
  flushUses(): void {
    if (this.uses.size === 0) return;
    this.db.transaction(() => this.writeUses());
  }

  /**
   * Stores an address's entry (replacing an older one of the same address), then
   * applies the age and size bounds. Returns the body keys no entry points at any more.
   */
  record(item: NewCacheEntry, now: number): string[] {
    return this.db.transaction(() => {
      // Uses first, so that the least recently used are the ones that go.
      this.writeUses();
      const previous = this.db.selectObjects(selectEntry, [item.url])[0];
      this.db.selectObjects(upsertEntry, [
        item.url,
        item.key,
        item.size,
        item.contentType,
        now,
        now,
      ]);
      const dropped = previous !== undefined && previous.key !== item.key ? keysOf([previous]) : [];
      dropped.push(...this.dropExpired(now));
      dropped.push(
        ...keysOf(this.db.selectObjects(deleteLeastRecentlyUsed, [this.limits.maxEntries])),
      );
      return dropped;
    });
  }

  remove(url: string): string[] {
    this.uses.delete(url);
    return keysOf(this.db.selectObjects(deleteEntry, [url]));
  }

  /** Forgets every entry whose address begins with `prefix`. */
  removeUnder(prefix: string): string[] {
    for (const url of [...this.uses.keys()]) if (url.startsWith(prefix)) this.uses.delete(url);
    return keysOf(this.db.selectObjects(deleteUnder, [prefix.length, prefix]));
  }

  /** The body keys of every entry. */
  keys(): string[] {
    return keysOf(this.db.selectObjects(selectKeys, []));
  }

  /** Forgets every entry past its age; run when the cache opens. */
  purge(now: number): string[] {
    return this.dropExpired(now);
  }

  private writeUses(): void {
    for (const [url, at] of this.uses) this.db.selectObjects(touchEntry, [at, url]);
    this.uses.clear();
  }

  private dropExpired(now: number): string[] {
    return keysOf(this.db.selectObjects(deleteOlderThan, [now - this.limits.maxAgeMs]));
  }

  private isExpired(entry: CacheEntry, now: number): boolean {
    return entry.created < now - this.limits.maxAgeMs;
  }
}
