// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex, type CacheLimits } from './cache_index';
import { DiskCache, ImageAnswerError, type BodyStore, type CacheParts } from './disk_cache';

const sqlite3 = await sqlite3InitModule();

/** The real index behind an asynchronous port, as the worker would serve it. */
function indexPort(limits?: CacheLimits): CacheParts['index'] {
  const index = new CacheIndex(new sqlite3.oo1.DB(':memory:'), limits);
  // The async wrappers turn a throw from the synchronous index into a rejection, which is the form
  // in which `DiskCache` handles failures.
  return {
    lookup: async (url, now) => index.lookup(url, now),
    record: async (entry, now) => index.record(entry, now),
    remove: async (url) => index.remove(url),
  };
}

function memoryBodies(): BodyStore & { readonly stored: Map<string, Blob> } {
  const stored = new Map<string, Blob>();
  return {
    stored,
    read: async (key) => stored.get(key),
    write: async (key, body) => void stored.set(key, body),
    delete: async (keys) => keys.forEach((key) => stored.delete(key)),
  };
}

/** A network that answers every address with a small PNG and counts the requests. */
function network(status = 200) {
  const requests: string[] = [];
  const fetch = async (url: string) => {
    requests.push(url);
    await Promise.resolve();
    // A status such as 404 still carries a body here, so a refusal must come from the status and
    // not from a missing picture.
    return new Response(new Blob([`body of ${url}`], { type: 'image/png' }), { status });
  };
  return { fetch, requests };
}

function setUp(parts: () => Promise<CacheParts | null>, status = 200) {
  const net = network(status);
  let key = 0;
  let clock = 1_000;
  const cache = new DiskCache(parts, {
    fetch: net.fetch,
    // Each reading is one millisecond later than the last, starting at 1001, so no two uses tie in
    // the index.
    now: () => (clock += 1),
    // Keys count up in the order in which bodies are stored, so a key tells which store wrote it.
    newKey: () => `key-${(key += 1)}`,
  });
  return { cache, requests: net.requests };
}

const picture = 'https://service.test/upload/a.png';

describe('DiskCache', () => {
  it('fetches an address once for simultaneous requests and serves it from the disk later', async () => {
    const bodies = memoryBodies();
    const { cache, requests } = setUp(async () => ({ index: indexPort(), bodies }));

    // The second call comes before the first has settled, so it receives the promise already held
    // for this address.
    const [first, second] = await Promise.all([cache.load(picture), cache.load(picture)]);
    // Asked for again while it is being stored: the same load.
    expect(await cache.load(picture)).toBe(first);
    await cache.whenStored();
    // Storing has ended, so the shared load is forgotten and this call goes through the index to
    // the stored body.
    const third = await cache.load(picture);

    expect(requests).toEqual([picture]);
    expect(await third.text()).toBe(`body of ${picture}`);
    expect(third.type).toBe('image/png');
    expect(first).toBe(second);
    expect([...bodies.stored.keys()]).toEqual(['key-1']);
  });

  it('fetches again when the stored body has vanished, and keeps only the new one', async () => {
    const bodies = memoryBodies();
    const { cache, requests } = setUp(async () => ({ index: indexPort(), bodies }));
    await cache.load(picture);
    await cache.whenStored();
    // Only the bodies go; the index still names `key-1`, as when the browser evicts Cache Storage
    // by itself.
    bodies.stored.clear();

    // The lookup succeeds but the body is undefined, so the stale entry is removed and the new
    // download is stored as `key-2`.
    await cache.load(picture);
    await cache.whenStored();
    // Served from `key-2`, which is why the requests stay at two.
    await cache.load(picture);

    expect(requests).toEqual([picture, picture]);
    expect([...bodies.stored.keys()]).toEqual(['key-2']);
  });

  it('deletes the bodies of entries the index lets go', async () => {
    const bodies = memoryBodies();
    // The age limit is far beyond the few ticks of the test clock, so only the entry limit can
    // drop anything.
    const index = indexPort({ maxEntries: 2, maxAgeMs: 1e9 });
    const { cache } = setUp(async () => ({ index, bodies }));
    for (const name of ['a', 'b', 'c']) {
      await cache.load(`https://tiles.test/${name}.png`);
      await cache.whenStored();
    }
    // `store` starts the deletion without awaiting it, so `whenStored` does not cover it; this
    // gives it a turn to run.
    await Promise.resolve();

    expect([...bodies.stored.keys()]).toEqual(['key-2', 'key-3']);
  });

  it('rejects an answer outside 2xx and does not keep it', async () => {
    const bodies = memoryBodies();
    const { cache, requests } = setUp(async () => ({ index: indexPort(), bodies }), 404);

    await expect(cache.load(picture)).rejects.toEqual(new ImageAnswerError(picture, 404));
    // A failed load is not remembered for its address, so this call asks the network again and
    // makes the second request.
    await expect(cache.load(picture)).rejects.toBeInstanceOf(ImageAnswerError);
    expect(requests).toHaveLength(2);
    expect(bodies.stored.size).toBe(0);
  });

  it('hands a downloaded body over before it is stored', async () => {
    let finishWrite!: () => void;
    const bodies = memoryBodies();
    const slow: BodyStore = {
      ...bodies,
      write: (key, body) =>
        new Promise<void>((done) => {
          finishWrite = () => {
            bodies.stored.set(key, body);
            done();
          };
        }),
    };
    const { cache } = setUp(async () => ({ index: indexPort(), bodies: slow }));
    expect(await (await cache.load(picture)).text()).toBe(`body of ${picture}`);
    expect(bodies.stored.size).toBe(0);
    // `finishWrite` is set by now, because `load` hands over the body only after `store` has
    // called `write`.
    finishWrite();
    await cache.whenStored();
    expect([...bodies.stored.keys()]).toEqual(['key-1']);
  });

  const broken = new Error('broken');
  it.each<[string, () => Promise<CacheParts | null>]>([
    ['no disk cache on this browser', async () => null],
    ['the cache fails to open', async () => Promise.reject(broken)],
    [
      'the index fails',
      async () => ({
        bodies: memoryBodies(),
        index: {
          // A failed lookup switches the cache to network only, so the second load does not ask
          // the index again.
          lookup: () => Promise.reject(broken),
          record: () => Promise.reject(broken),
          remove: () => Promise.reject(broken),
        },
      }),
    ],
    [
      'the bodies cannot be stored',
      async () => ({
        index: indexPort(),
        bodies: { ...memoryBodies(), write: () => Promise.reject(broken) },
      }),
    ],
  ])('still loads from the network when %s', async (_, parts) => {
    const { cache, requests } = setUp(parts);

    expect(await (await cache.load(picture)).text()).toBe(`body of ${picture}`);
    // Matters for the case of the failing write, where a store is under way; in the other cases
    // nothing is being stored and this returns at once.
    await cache.whenStored();
    expect(await (await cache.load(picture)).text()).toBe(`body of ${picture}`);
    // Nothing was kept in any of the cases, so each load costs one request.
    expect(requests).toEqual([picture, picture]);
  });
});
