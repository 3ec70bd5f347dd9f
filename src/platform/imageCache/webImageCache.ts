import { systemClock, type Clock } from '../clock/clockPort';
import { CacheIndex } from './cacheIndex';
import type { ImageCacheConfig, ImageCachePort } from './imageCachePort';
import { whenIdle } from './whenIdle';

export interface WebImageCacheDeps {
  readonly clock: Clock;
  /** Undefined where the page has no Cache Storage, as on an insecure origin. */
  readonly caches: CacheStorage | undefined;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** Runs the index's upkeep when the page is idle, off the scrolling frames. */
  readonly whenIdle: (task: () => Promise<void>) => void;
}

async function download(
  fetcher: WebImageCacheDeps['fetch'],
  url: string,
): Promise<Blob | undefined> {
  const response = await fetcher(url, { mode: 'cors', credentials: 'omit' });
  // An error page or a login form must not be kept as a picture for a month.
  const type = response.headers.get('content-type') ?? '';
  return response.ok && type.startsWith('image/') ? response.blob() : undefined;
}

/** Runs at most `limit` tasks at once; the others start in the order they came. */
function downloadSlots() {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async <T>(limit: number, task: () => Promise<T>): Promise<T> => {
    if (running >= limit) await new Promise<void>((start) => waiting.push(start));
    else running++;
    try {
      return await task();
    } finally {
      // The slot passes straight to the next task, so no newcomer can slip in between.
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
}

/** Pictures in Cache Storage, with an index of download and use times beside it. */
export function createWebImageCache(deps: WebImageCacheDeps): ImageCachePort {
  const pending = new Map<string, Promise<Blob | undefined>>();
  const madeHere = new Set<string>();
  const slots = new Map<string, ReturnType<typeof downloadSlots>>();

  function limitedDownload(cache: ImageCacheConfig, url: string): Promise<Blob | undefined> {
    const limit = cache.maxDownloads;
    if (limit === undefined) return download(deps.fetch, url);
    let run = slots.get(cache.name);
    if (!run) {
      run = downloadSlots();
      slots.set(cache.name, run);
    }
    return run(limit, () => download(deps.fetch, url));
  }

  const indexes = new Map<string, CacheIndex>();
  const upkeepDue = new Set<string>();

  function indexOf(storage: Pick<Storage, 'getItem' | 'setItem'>, name: string): CacheIndex {
    let index = indexes.get(name);
    if (!index) {
      index = new CacheIndex(storage, name);
      indexes.set(name, index);
    }
    return index;
  }

  async function prune(store: Cache, index: CacheIndex, cache: ImageCacheConfig) {
    for (const url of index.commit(cache, deps.clock.now())) await store.delete(url);
    // Copies the index no longer knows, e.g. after the site's storage was cleared.
    for (const request of await store.keys()) {
      if (!index.has(request.url)) await store.delete(request);
    }
  }

  // However many pictures come meanwhile, the index is written and pruned once per idle moment.
  function upkeep(store: Cache, index: CacheIndex, cache: ImageCacheConfig): void {
    if (upkeepDue.has(cache.name)) return;
    upkeepDue.add(cache.name);
    deps.whenIdle(async () => {
      upkeepDue.delete(cache.name);
      await prune(store, index, cache).catch(() => undefined);
    });
  }

  async function load(cache: ImageCacheConfig, url: string): Promise<Blob | undefined> {
    const { caches, storage, clock } = deps;
    if (!caches || !storage || !/^https?:\/\//i.test(url)) return undefined;
    // Cache Storage keys by the normalised address; the index must use the same form.
    const key = new URL(url).href;
    const index = indexOf(storage, cache.name);
    const store = await caches.open(cache.name);
    const now = clock.now();
    const entry = index.get(key);
    const copy = entry ? await store.match(key) : undefined;
    if (copy && entry && now - entry.savedAt < cache.maxAgeMs) {
      index.used(key, now);
      upkeep(store, index, cache);
      return copy.blob();
    }
    const fresh = await limitedDownload(cache, key).catch(() => undefined);
    // Offline, an old copy is better than a broken picture.
    if (!fresh) return copy?.blob();
    // Indexed before it is stored, so that a concurrent prune never takes it for a stray.
    index.saved(key, now);
    try {
      await store.put(key, new Response(fresh, { headers: { 'content-type': fresh.type } }));
    } catch {
      // A full disk must not hide a picture that did download.
    }
    upkeep(store, index, cache);
    return fresh;
  }

  // Cards that show the same picture at once share one download.
  function shared(cache: ImageCacheConfig, url: string): Promise<Blob | undefined> {
    const id = `${cache.name}\n${url}`;
    let running = pending.get(id);
    if (!running) {
      running = load(cache, url)
        .catch(() => undefined)
        .finally(() => pending.delete(id));
      pending.set(id, running);
    }
    return running;
  }

  return {
    async resolve(cache, url) {
      const blob = await shared(cache, url);
      if (!blob) return url;
      const src = URL.createObjectURL(blob);
      madeHere.add(src);
      return src;
    },
    release(src) {
      if (!madeHere.delete(src)) return;
      URL.revokeObjectURL(src);
    },
    async prefetch(cache, url) {
      await shared(cache, url);
    },
  } satisfies ImageCachePort;
}

export const webImageCache = createWebImageCache({
  clock: systemClock,
  // Read through globalThis: Node has neither, and modules importing this one still load there.
  caches: (globalThis as { caches?: CacheStorage }).caches,
  storage: (globalThis as { localStorage?: Storage }).localStorage,
  fetch: (url, init) => fetch(url, init),
  whenIdle,
});
