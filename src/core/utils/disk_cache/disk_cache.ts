// The one disk cache of network pictures and map tiles, keyed by address. The
// index lives in SQLite inside a worker, the bodies in Cache Storage under keys of
// their own. Where either is missing (old browsers, tests) pictures simply come
// from the network; a broken cache never keeps a picture from showing.
import type { LookupResult, NewCacheEntry } from './cache_index';
import type { IndexRequest, IndexResponse, IndexResults } from './disk_cache_protocol';

export interface IndexPort {
  lookup(url: string, now: number): Promise<LookupResult>;
  record(entry: NewCacheEntry, now: number): Promise<readonly string[]>;
  remove(url: string): Promise<readonly string[]>;
}

export interface BodyStore {
  read(key: string): Promise<Blob | undefined>;
  write(key: string, body: Blob): Promise<void>;
  delete(keys: readonly string[]): Promise<void>;
}

export interface CacheParts {
  readonly index: IndexPort;
  readonly bodies: BodyStore;
}

/** The address answered, but not with a picture (a status outside 2xx). */
export class ImageAnswerError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`answer ${status}`);
    this.name = 'ImageAnswerError';
  }
}

export interface DiskCacheOptions {
  readonly fetch?: (url: string) => Promise<Response>;
  readonly now?: () => number;
  readonly newKey?: () => string;
}

function randomKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export class DiskCache {
  private parts: Promise<CacheParts | null> | undefined;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private readonly storing = new Set<Promise<void>>();
  private readonly fetchBody: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly newKey: () => string;

  /** `openParts` runs on the first load; null means "network only". */
  constructor(
    private readonly openParts: () => Promise<CacheParts | null>,
    options: DiskCacheOptions = {},
  ) {
    this.fetchBody = options.fetch ?? ((url) => fetch(url));
    this.now = options.now ?? Date.now;
    this.newKey = options.newKey ?? randomKey;
  }

  /**
   * The body at an address: from the disk when stored there, else from the
   * network, handed over at once and stored meanwhile (a map's tiles show as they
   * come instead of one store after another). Requests for one address made
   * while it is loading or being stored share that load. Rejects with
   * `ImageAnswerError` for an answer outside 2xx, or with the network's error.
   */
  load(url: string): Promise<Blob> {
    const running = this.inFlight.get(url);
    if (running !== undefined) return running;
    const loading = this.loadOnce(url, () => this.inFlight.delete(url));
    this.inFlight.set(url, loading);
    return loading;
  }

  /** Resolves once every body downloaded so far has been stored (or given up on). */
  async whenStored(): Promise<void> {
    while (this.storing.size > 0) await Promise.all([...this.storing]);
  }

  /** `settled` runs once nothing more is done for the address. */
  private async loadOnce(url: string, settled: () => void): Promise<Blob> {
    let storing = false;
    try {
      const parts = await this.openOnce();
      if (parts === null) return await this.download(url);

      try {
        const { entry, dropped } = await parts.index.lookup(url, this.now());
        this.forget(parts, dropped);
        if (entry !== null) {
          const stored = await parts.bodies.read(entry.key);
          if (stored !== undefined) return stored;
          // The browser may evict Cache Storage on its own; the entry is then stale.
          this.forget(parts, await parts.index.remove(url));
        }
      } catch {
        this.giveUp();
        return await this.download(url);
      }

      const body = await this.download(url);
      storing = true;
      const stored = this.store(parts, url, body).finally(() => {
        this.storing.delete(stored);
        settled();
      });
      this.storing.add(stored);
      return body;
    } finally {
      if (!storing) settled();
    }
  }

  private async download(url: string): Promise<Blob> {
    const answer = await this.fetchBody(url);
    if (!answer.ok) throw new ImageAnswerError(url, answer.status);
    return answer.blob();
  }

  private async store(parts: CacheParts, url: string, body: Blob): Promise<void> {
    const key = this.newKey();
    try {
      // The body goes first, so that the index never names a body that is not there.
      await parts.bodies.write(key, body);
      const dropped = await parts.index.record(
        { url, key, size: body.size, contentType: body.type },
        this.now(),
      );
      this.forget(parts, dropped);
    } catch {
      // The picture is shown all the same; it is just not kept.
      this.forget(parts, [key]);
    }
  }

  private forget(parts: CacheParts, keys: readonly string[]): void {
    if (keys.length > 0) parts.bodies.delete(keys).catch(() => undefined);
  }

  private openOnce(): Promise<CacheParts | null> {
    this.parts ??= this.openParts().catch(() => null);
    return this.parts;
  }

  private giveUp(): void {
    this.parts = Promise.resolve(null);
  }
}

// ---- The browser's parts: the index worker and Cache Storage ----

const bodyCacheName = 'disk-cache-bodies';
const openTimeoutMs = 10_000;

function bodyAddress(key: string): string {
  return new URL(`/__disk_cache/${key}`, location.origin).href;
}

const cacheStorageBodies: BodyStore & {
  keepOnly(keys: readonly string[]): Promise<void>;
} = {
  async read(key) {
    const cache = await caches.open(bodyCacheName);
    const answer = await cache.match(bodyAddress(key));
    return answer?.blob();
  },
  async write(key, body) {
    const cache = await caches.open(bodyCacheName);
    await cache.put(
      bodyAddress(key),
      new Response(body, {
        headers: { 'content-type': body.type, 'content-length': `${body.size}` },
      }),
    );
  },
  async delete(keys) {
    const cache = await caches.open(bodyCacheName);
    await Promise.all(keys.map((key) => cache.delete(bodyAddress(key))));
  },
  /**
   * Deletes every body no entry names: those of expired entries, and any left
   * behind when a page closed between storing a body and indexing it.
   */
  async keepOnly(keys) {
    const live = new Set(keys.map(bodyAddress));
    const cache = await caches.open(bodyCacheName);
    const stale = (await cache.keys()).filter((request) => !live.has(request.url));
    await Promise.all(stale.map((request) => cache.delete(request)));
  },
};

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** Talks to the index worker; once the worker breaks, every call fails. */
class WorkerIndexPort implements IndexPort {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken: Error | null = null;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<IndexResponse>) => {
      const answer = event.data;
      const waiting = this.pending.get(answer.id);
      if (waiting === undefined) return;
      this.pending.delete(answer.id);
      if (answer.ok) waiting.resolve(answer.result);
      else waiting.reject(new Error(answer.error));
    };
    worker.onerror = () => this.break(new Error('disk cache worker failed'));
    worker.onmessageerror = () => this.break(new Error('disk cache worker message unreadable'));
  }

  open(now: number): Promise<IndexResults['open']> {
    return this.call('open', { now });
  }

  lookup(url: string, now: number): Promise<IndexResults['lookup']> {
    return this.call('lookup', { url, now });
  }

  record(entry: NewCacheEntry, now: number): Promise<IndexResults['record']> {
    return this.call('record', { entry, now });
  }

  remove(url: string): Promise<IndexResults['remove']> {
    return this.call('remove', { url });
  }

  close(): void {
    this.break(new Error('disk cache closed'));
    this.worker.terminate();
  }

  private call<K extends IndexRequest['op']>(
    op: K,
    fields: Omit<Extract<IndexRequest, { op: K }>, 'id' | 'op'>,
  ): Promise<IndexResults[K]> {
    if (this.broken !== null) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<IndexResults[K]>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.worker.postMessage({ ...fields, op, id });
    });
  }

  private break(error: Error): void {
    this.broken ??= error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

function browserHasDiskCache(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof caches !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

async function openBrowserParts(): Promise<CacheParts | null> {
  if (!browserHasDiskCache()) return null;
  const port = new WorkerIndexPort(
    new Worker(new URL('./disk_cache_worker.ts', import.meta.url), {
      type: 'module',
      name: 'disk-cache',
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('disk cache did not open')), openTimeoutMs);
  });
  try {
    const live = await Promise.race([port.open(Date.now()), timeout]);
    // Before the first load, so that no body being stored can be taken for a stale one.
    await cacheStorageBodies.keepOnly(live).catch(() => undefined);
    return { index: port, bodies: cacheStorageBodies };
  } catch {
    port.close();
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The app's disk cache of pictures and tiles. */
export const diskCache = new DiskCache(openBrowserParts);
