// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex, type BoundValue, type IndexDatabase } from './cache_index';

const day = 24 * 60 * 60 * 1000;
/**
 * A fixed time, so that every age below is exact to the millisecond and does not hang on the real
 * clock.
 */
const start = Date.UTC(2026, 0, 1);

const sqlite3 = await sqlite3InitModule();

interface Statement {
  readonly sql: string;
  readonly bind: readonly BoundValue[];
}

/** A fresh in-memory database that records every statement sent to it. */
function openDatabase(): { db: IndexDatabase; statements: Statement[] } {
  // Each call opens a database of its own, so tests share no rows; the restart test keeps one `db`
  // and builds a second index on it.
  const raw = new sqlite3.oo1.DB(':memory:');
  const statements: Statement[] = [];
  const db: IndexDatabase = {
    exec: (sql) => {
      statements.push({ sql, bind: [] });
      return raw.exec(sql);
    },
    selectObjects: (sql, bind) => {
      statements.push({ sql, bind });
      return raw.selectObjects(sql, [...bind]);
    },
    transaction: (callback) => raw.transaction(() => callback()),
  };
  return { db, statements };
}

/**
 * The key follows from the address, so dropped keys can be predicted, and distinct addresses
 * satisfy the UNIQUE constraint on `key`.
 */
function entry(url: string, key = `k-${url}`) {
  return { url, key, size: 10, contentType: 'image/png' };
}

describe('CacheIndex', () => {
  it('finds what it recorded, replaces an address’s older body and forgets removed ones', () => {
    const index = new CacheIndex(openDatabase().db);
    expect(index.record(entry('a', 'k1'), start)).toEqual([]);
    expect(index.lookup('a', start + 1).entry).toMatchObject({ key: 'k1', lastUsed: start + 1 });

    expect(index.record(entry('a', 'k2'), start + 2)).toEqual(['k1']);
    expect(index.lookup('a', start + 3).entry?.key).toBe('k2');

    expect(index.remove('a')).toEqual(['k2']);
    expect(index.lookup('a', start + 4)).toEqual({ entry: null, dropped: [] });
  });

  it('drops entries older than thirty days, on lookup, on record and on purge', () => {
    const index = new CacheIndex(openDatabase().db);
    index.record(entry('old'), start);
    // Stored a day before `start`, this entry is 21 days old when `fresh` is recorded, so that
    // call does not drop it.
    index.record(entry('older'), start - day);
    index.record(entry('fresh'), start + 20 * day);

    // Exactly thirty days old is still good; a moment later it is gone.
    expect(index.lookup('old', start + 30 * day).entry?.key).toBe('k-old');
    // The cutoff is now `start + 1`, and `old` was created at `start`, one millisecond below it.
    expect(index.lookup('old', start + 30 * day + 1)).toEqual({ entry: null, dropped: ['k-old'] });

    // The cutoff is `start` here: `older` lies a day below it, and `old` is already gone.
    expect(index.record(entry('new'), start + 30 * day)).toEqual(['k-older']);
    // The cutoff is `start + 20 * day + 1`, just past `fresh`, while `new` was stored ten days
    // later and stays.
    expect(index.purge(start + 50 * day + 1)).toEqual(['k-fresh']);
    expect(index.lookup('new', start + 50 * day + 1).entry?.key).toBe('k-new');
  });

  it('beyond the entry limit lets the least recently used go first', () => {
    const limits = { maxEntries: 3, maxAgeMs: 30 * day };
    const { db } = openDatabase();
    const index = new CacheIndex(db, limits);
    index.record(entry('a'), start + 1);
    index.record(entry('b'), start + 2);
    index.record(entry('c'), start + 3);
    index.lookup('a', start + 4); // a is now more recent than b and c

    // Last uses are now b 2, c 3, a 4 and d 5; four entries against a limit of three let one go,
    // and that is b.
    expect(index.record(entry('d'), start + 5)).toEqual(['k-b']);
    index.lookup('c', start + 6);
    // The use of c at 6 is so far only in this index's memory; unwritten, c would still stand at 3
    // and be dropped below in place of a.
    index.flushUses();

    // Uses written to the disk count after a restart too.
    const restarted = new CacheIndex(db, limits);
    expect(restarted.record(entry('e'), start + 7)).toEqual(['k-a']);
    for (const url of ['c', 'd', 'e']) {
      expect(restarted.lookup(url, start + 8).entry).not.toBeNull();
    }
  });

  it('keeps every entry while under the limit', () => {
    const index = new CacheIndex(openDatabase().db, { maxEntries: 5, maxAgeMs: 30 * day });
    // With three rows and a limit of five the surplus is -2, which the statement raises to 0, so
    // nothing is deleted.
    const dropped = ['a', 'b', 'c'].flatMap((url, i) => index.record(entry(url), start + i));
    expect(dropped).toEqual([]);
    for (const url of ['a', 'b', 'c']) expect(index.lookup(url, start + 9).entry).not.toBeNull();
  });

  it('takes addresses only as bound parameters, so quotes and SQL in them are plain text', () => {
    const { db, statements } = openDatabase();
    const index = new CacheIndex(db);
    const hostile = [
      "https://tiles.test/1/2/3.png?style=it's",
      "x'); DROP TABLE cache_entry; --",
      'https://host.test/a?b=1" OR "1"="1',
    ];
    hostile.forEach((url, i) => index.record(entry(url, `key-${i}`), start));

    hostile.forEach((url, i) => {
      expect(index.lookup(url, start + 1).entry).toMatchObject({ url, key: `key-${i}` });
    });
    expect(index.lookup("' OR 1=1 --", start + 1).entry).toBeNull();
    expect(index.remove(hostile[1] ?? '')).toEqual(['key-1']);

    for (const { sql } of statements) {
      for (const url of hostile) expect(sql).not.toContain(url);
    }
    // Shows that the address did reach the recorder as a bound value; otherwise the loop above
    // could pass without having seen it.
    expect(statements.some(({ bind }) => bind.includes(hostile[1] ?? ''))).toBe(true);
  });
});
